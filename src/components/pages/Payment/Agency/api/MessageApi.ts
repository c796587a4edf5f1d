/*
 * Fetches an agency message for one insured, chosen by message type and culture. The request
 * record is turned into its wire form and sent as the query of a GET, and the answer comes back as
 * an envelope of texts.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

export enum MessageType {
  PaymentDisclaimer = 1,
}

@ExposeAll()
export class MessageRequest extends BaseModel {
  /**
   * A request made without values asks for the payment disclaimer in en-US.
   */
  messageType: MessageType = MessageType.PaymentDisclaimer;
  culture = 'en-US';

  constructor(init?: RecordInit<MessageRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The agency's messages to its insureds, in one culture. */
export class MessageApi extends DalvoApi {
  getMessage(
    insuredKey: number,
    request: MessageRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.get(
      this.configuration.dalvo,
      `/api/insured/${encodeURIComponent(String(insuredKey))}/message`,
      DalvoApi.serializeData(request) as object,
      options,
      new StandardResponse<string>(String),
    );
  }
}

/**
 * Returns the envelope without checking its status, so the caller has to look at it before using
 * the message.
 */
export function getMessage(api: MessageApi, insuredKey: number, request: MessageRequest) {
  return api.getMessage(insuredKey, request);
}
