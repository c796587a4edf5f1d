import { ResponseCount } from '../http/ResponseCount';
import { StandardResponse } from '../http/StandardResponse';
import { Status } from '../http/Status';
import type { HttpAnswer } from '../records/HttpAnswer';
import type { RecordInit } from '../records/RecordInit';

/**
 * A `StandardResponse` of text for endpoints that answer a bare value instead of the envelope: the
 * body becomes the one item, so success depends on the HTTP status alone.
 */
export class RawBodyResponse extends StandardResponse<string> {
  constructor(init?: RecordInit<StandardResponse<string>>) {
    super(String, init);
  }

  override loadFrom(answer: HttpAnswer): this {
    this.count = new ResponseCount({ total: 1 });
    this.result = [answer.data as string];
    this.status = Status.Success;
    this.statusCode = answer.status;
    return this;
  }
}
