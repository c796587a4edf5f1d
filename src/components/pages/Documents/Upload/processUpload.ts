import { toChangeRequestInfo, type ChangeRequestInfo } from '@/components/pages/Assets';
import { ErrorMessage } from '@/core/http/ErrorMessage';
import { envelopeMessage } from '@/core/http/failureMessage';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { refused, taken, type SendAnswer } from '@/design/alerts/sendOnce';
import { DocumentUploadInfoMissingError, type DocumentUploadInfo } from './DocumentUploadInfo';
import { UploadDocumentRequest } from './records/UploadDocumentRequest';
import { postUploadedDocument } from './uploadApiCalls';
import type { UploadedDocumentApi } from './UploadedDocumentApi';
import type { UploadFileEntry } from './uploadFormData';

function requireInfo(info: DocumentUploadInfo | undefined): DocumentUploadInfo {
  if (!info) throw new Error(DocumentUploadInfoMissingError);
  return info;
}

export function buildUploadDocumentRequest(
  info: DocumentUploadInfo | undefined,
  now: Date,
): UploadDocumentRequest {
  return new UploadDocumentRequest({
    servicersKeys: [...(requireInfo(info).servicersKeys ?? [])],
    uploadDate: now,
  });
}

export function buildUploadQuery(
  info: DocumentUploadInfo | undefined,
  contactKey: number,
): ChangeRequestInfo {
  return toChangeRequestInfo(contactKey, requireInfo(info));
}

export function buildUploadFileList(info: DocumentUploadInfo | undefined): UploadFileEntry[] {
  return (requireInfo(info).files ?? []).map((file) => ({ name: file.fileName, uri: file.uri }));
}

/**
 * The refusal's text as the back end gave it, its lines one below the other; undefined when it gave none
 * (an error page reads as an envelope the reader could not make out: its words are not the back end's).
 */
function refusalText(response: StandardResponse<unknown>): string | undefined {
  if (envelopeMessage(response) === undefined) return undefined;
  const texts = response.result instanceof ErrorMessage ? response.result.texts : [];
  const lines = texts.filter((line) => line.trim() !== '');
  return lines.length > 0 ? lines.join('\n') : undefined;
}

export interface UploadSubmission {
  api: UploadedDocumentApi;
  insuredKey: number;
  contactKey: number;
  documentUploadInfo: DocumentUploadInfo | undefined;
}

/**
 * Sends the upload: taken on a 2xx status with a "success" envelope, else refused with the back end's
 * lines where it gave any; a request without an answer raises.
 */
export async function processUpload({
  api,
  insuredKey,
  contactKey,
  documentUploadInfo,
}: UploadSubmission): Promise<SendAnswer> {
  const request = buildUploadDocumentRequest(documentUploadInfo, new Date());
  const query = buildUploadQuery(documentUploadInfo, contactKey);
  const files = buildUploadFileList(documentUploadInfo);
  const response = await postUploadedDocument(api, insuredKey, query, request, files);
  return response.isSuccess() ? taken() : refused(refusalText(response));
}
