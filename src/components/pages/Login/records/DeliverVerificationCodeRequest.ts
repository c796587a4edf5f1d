import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { VerificationDeliveryType } from './VerificationDeliveryType';

/** The query of the one-time-code delivery. */
@ExposeAll()
export class DeliverVerificationCodeRequest extends BaseModel {
  authToken = '';
  lang = '';
  selectedDeliveryType: VerificationDeliveryType = VerificationDeliveryType.Text;

  constructor(init?: RecordInit<DeliverVerificationCodeRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
