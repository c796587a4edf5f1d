import { Expose } from 'class-transformer';
import { decorate, Mixin } from 'ts-mixer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { ConversationTopic } from './ConversationTopic';

/** The body of the conversation request. */
@ExposeAll()
export class PostConversationRequest extends BaseModel {
  agency = 0;
  session: string | undefined = undefined;
  topic: ConversationTopic = ConversationTopic.None;

  constructor(init?: RecordInit<PostConversationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

/**
 * The opened conversation. `serviceAccountJson` is a credential for this one conversation: it goes to the
 * conversation module's `newInstance` only, never to a log, a screen, storage or another request.
 */
@ExposeAll()
export class PostConversationResponse extends StatusCodeResponse {
  conversationId = '';
  eventName = '';
  maxAttachments = 0;
  projectId = '';
  serviceAccountJson = '';

  constructor(init?: RecordInit<PostConversationResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The metadata sent with each uploaded photo. */
@ExposeAll()
export class PostAttachmentRequest extends BaseModel {
  agency = 0;
  session = '';

  constructor(init?: RecordInit<PostAttachmentRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One attachment of a conversation; its rules go through `decorate`, so the mix below inherits them. */
export class Attachment {
  @decorate(Expose())
  attachmentId = '';
  @decorate(Expose())
  @decorate(IsoDateTransform())
  date: Date | undefined = undefined;

  constructor(init?: RecordInit<Attachment>) {
    Object.assign(this, init);
  }
}

/** The answer to an upload: the attachment and the status code. */
export class AttachmentResponse extends Mixin(Attachment, StatusCodeResponse) {}
