import { Transform, TransformationType, Type } from 'class-transformer';

import { ExposeAll } from '../records/ExposeAll';
import type { HttpAnswer } from '../records/HttpAnswer';
import type { RecordInit } from '../records/RecordInit';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { ErrorMessage } from './ErrorMessage';
import { ResponseCount } from './ResponseCount';
import { Status } from './Status';

/** The type of an envelope's items: a record class, or text, number or truth value. */
export type ItemType<T> = (new () => T) | StringConstructor | NumberConstructor | BooleanConstructor;

/** The message of an envelope whose body could not be read as one (an HTML page from a proxy, say). */
export const UnreadableEnvelopeMessage = 'API Error: The response could not be read.';

interface EnvelopeSource {
  status?: unknown;
  result?: unknown;
}

/** No body at all, or only white space: the service's own empty answer. */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
}

/** An envelope whose success check passed: its result is the list of items. */
export type SuccessfulResponse<T> = StandardResponse<T> & { result: T[] };

function isEnvelopeObject(data: unknown): data is EnvelopeSource {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * The back end's list envelope: `status`, `result` (the items on success, else the error message) and
 * the paging `count`. Constructed with the item type, into which a successful body's items are read.
 */
@ExposeAll()
export class StandardResponse<T = unknown> extends StatusCodeResponse {
  /** The item type; internal, never converted. */
  _type: ItemType<T> | undefined;

  @Type(() => ResponseCount)
  count: ResponseCount = new ResponseCount();

  // The body's own status decides how "result" reads: items of the item type, or the raw error value.
  @Type((options) => {
    const { newObject, object } = options as unknown as {
      newObject: StandardResponse;
      object: EnvelopeSource;
    };
    return (object.status === Status.Success ? newObject._type : undefined) as unknown as new () => object;
  })
  @Transform(({ value, obj, type }) => {
    const source = obj as EnvelopeSource;
    if (type === TransformationType.PLAIN_TO_CLASS) {
      return source.status === Status.Success ? value : new ErrorMessage(source.result);
    }
    return source.status !== Status.Success && value instanceof ErrorMessage ? value.originalValue : value;
  })
  result: T[] | ErrorMessage | undefined = undefined;

  status: Status | string = Status.Success;

  constructor(type?: ItemType<T>, init?: RecordInit<StandardResponse<T>>) {
    super(init);
    this._type = type;
    Object.assign(this, init);
    // One built in code without a result holds no items, as one read from an empty answer does.
    if (init !== undefined && this.result === undefined && this.status === Status.Success) this.result = [];
  }

  /** The items as read, in order; none for an error envelope or one without a list. Never converted. */
  get items(): T[] {
    return Array.isArray(this.result) ? this.result : [];
  }

  /** The first item, absent when there is none; never converted. */
  get first(): T | undefined {
    return this.items[0];
  }

  /** True when the envelope's status is not "success". */
  isError(): boolean {
    return this.status !== Status.Success;
  }

  /** True when the envelope's status is "success" and the HTTP status is 2xx; its result is then the items. */
  isSuccess(): this is SuccessfulResponse<T> {
    return this.status === Status.Success && this.isSuccessStatusCode;
  }

  /**
   * Beyond the record's own reading: a body that is no envelope is no success whatever the HTTP status
   * says, and a successful answer without items (an empty body, no "result" or a null one) holds an
   * empty list, so that every load of it ends in its empty state.
   */
  override loadFrom(answer: HttpAnswer): this {
    super.loadFrom(answer);
    const data = answer.data;
    if (isEmptyBody(data)) {
      if (this.isSuccessStatusCode) this.result = [];
      return this;
    }
    if (!isEnvelopeObject(data)) {
      // A text, an HTML page, a bare list or a number where an envelope was expected.
      this.markUnreadable();
    } else if (this.status === Status.Success) {
      // Judged on the body as sent: the conversion may have turned a text result into something else.
      const raw = data.result;
      if (this.result instanceof ErrorMessage || (raw !== undefined && raw !== null && !Array.isArray(raw))) {
        // A result without a status, or a "success" whose result is not a list.
        this.markUnreadable();
      } else if (raw === undefined || raw === null) {
        this.result = [];
      }
    }
    return this;
  }

  private markUnreadable(): void {
    this.status = Status.Error;
    this.result = new ErrorMessage(UnreadableEnvelopeMessage);
  }
}
