/*
 * Calls the assistant service's HTTP endpoints for conversations and their attachments. The
 * methods build a path and hand it, with the service's own client from the configuration, to a
 * verb method inherited from BaseApi. An attachment belongs to a conversation, so the id answered
 * by postConversation is needed before the attachment calls.
 */
import { BaseApi, type RequestOptions, type UploadProgress } from '@/core/http/BaseApi';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { ArrayResponse } from '@/core/records/ArrayResponse';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import {
  Attachment,
  AttachmentResponse,
  PostConversationResponse,
  type PostAttachmentRequest,
  type PostConversationRequest,
} from './assistantRecords';

/**
 * Keeps an id within one path segment: 'a/b?c d' becomes 'a%2Fb%3Fc%20d', where a raw slash or
 * question mark would change the route.
 */
const segment = (value: string) => encodeURIComponent(value);

/** The common base of the assistant service's API classes. */
export class AssistantApi extends BaseApi {}

export class ConversationApi extends AssistantApi {
  postConversation(
    request: PostConversationRequest,
    options?: RequestOptions,
  ): Promise<PostConversationResponse> {
    // The empty record passed last gives the answer its type and defaults. A 500 or a body that is
    // not JSON still resolves, with the status in statusCode, so callers must check it.
    return this.post(
      this.configuration.assistant,
      '/api/conversations',
      {},
      request,
      options,
      new PostConversationResponse(),
    );
  }

  deleteConversation(conversationId: string, options?: RequestOptions): Promise<StatusCodeResponse> {
    return this.delete(
      this.configuration.assistant,
      `/api/conversations/${segment(conversationId)}`,
      {},
      options,
      new StatusCodeResponse(),
    );
  }
}

export class AttachmentApi extends AssistantApi {
  postAttachment(
    conversationId: string,
    fileUri: string,
    metadata: PostAttachmentRequest,
    onProgress?: (progress: UploadProgress) => void,
    options?: RequestOptions,
  ): Promise<AttachmentResponse> {
    // The file goes under the field name 'attachment' with the metadata beside it. As with the
    // conversation, a refused upload resolves with its status instead of rejecting.
    return this.upload(
      this.configuration.assistant,
      `/api/conversations/${segment(conversationId)}/attachments`,
      {},
      { fieldName: 'attachment', fileUri, parameters: { metadata } },
      onProgress,
      options,
      new AttachmentResponse(),
    );
  }

  getAttachments(conversationId: string, options?: RequestOptions): Promise<ArrayResponse<Attachment>> {
    // ArrayResponse receives the Attachment class itself, which tells it the type of the elements.
    return this.get(
      this.configuration.assistant,
      `/api/conversations/${segment(conversationId)}/attachments`,
      {},
      options,
      new ArrayResponse(Attachment),
    );
  }

  getAttachment(
    conversationId: string,
    attachmentId: string,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    // Unlike the other calls, this passes no response record; reserved is handed on unchanged.
    return this.download(
      this.configuration.assistant,
      `/api/conversations/${segment(conversationId)}/attachments/${segment(attachmentId)}`,
      {},
      options,
      reserved,
    );
  }

  deleteAttachment(
    conversationId: string,
    attachmentId: string,
    options?: RequestOptions,
  ): Promise<StatusCodeResponse> {
    return this.delete(
      this.configuration.assistant,
      `/api/conversations/${segment(conversationId)}/attachments/${segment(attachmentId)}`,
      {},
      options,
      new StatusCodeResponse(),
    );
  }
}
