import type { HttpAnswer } from '@/core/records/HttpAnswer';
import type { RecordInit } from '@/core/records/RecordInit';
import { InsertResponse } from './InsertResponse';

/** An answer whose body is a bare truth value (or a bare text), not a JSON object. */
export class BooleanResponse extends InsertResponse {
  constructor(init?: RecordInit<BooleanResponse>) {
    super(init);
    Object.assign(this, init);
  }

  override loadFrom(answer: HttpAnswer): this {
    this.success = typeof answer.data === 'boolean' ? answer.data : false;
    this.message = typeof answer.data === 'string' ? answer.data : '';
    this.statusCode = answer.status;
    return this;
  }
}
