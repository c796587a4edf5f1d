import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';

/** The masked phone of a user without a phone number on file. */
export const NothingOnFile = 'Nothing on file';

/** What the back end knows of a user who asks for a one-time code. */
@ExposeAll()
export class GetDeliveryOptionsResponse extends StatusCodeResponse {
  authToken: string | undefined = undefined;
  iqenAgencyKey: number | undefined = undefined;
  maskedEmail: string | undefined = undefined;
  maskedPhone: string | undefined = undefined;

  constructor(init?: RecordInit<GetDeliveryOptionsResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
