import type { HttpAnswer } from './HttpAnswer';
import { readNewRecord } from './readRecord';

/**
 * An answer that is a JSON list: at once a list of records of the item class and a status-carrying
 * response (`statusCode`, `isSuccessStatusCode`, `loadFrom`), like a `StatusCodeResponse`.
 */
export class ArrayResponse<T extends object> extends Array<T> {
  // Array methods (map, filter, ...) build plain lists, not responses.
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  /** The item class; never converted. */
  readonly itemConstructor: new () => T;
  statusCode = 0;

  constructor(itemConstructor: new () => T) {
    super();
    this.itemConstructor = itemConstructor;
    Object.defineProperty(this, 'itemConstructor', { enumerable: false });
  }

  get isSuccessStatusCode(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /** Replaces the items by the body's elements that are objects; a body that is not a list gives none. */
  loadFrom(answer: HttpAnswer): this {
    this.length = 0;
    if (Array.isArray(answer.data)) {
      for (const element of answer.data) {
        if (typeof element === 'object' && element !== null && !Array.isArray(element)) {
          this.push(readNewRecord(this.itemConstructor, element));
        }
      }
    }
    this.statusCode = answer.status;
    return this;
  }
}
