/*
 * Thin functions between the flow and the API classes: the caller hands in the API object along
 * with the arguments, and the function forwards them. No state is kept and no error is caught, so
 * a failed request rejects through to the caller.
 */
import type { Query } from '@/core/http/BaseApi';
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { ChangeRequestInfo } from '@/components/pages/Assets';
import type { GetServicerResponse } from './records/GetServicerResponse';
import type { UploadDocumentRequest } from './records/UploadDocumentRequest';
import type { UploadDocumentResponse } from './records/UploadDocumentResponse';
import type { ServicerApi } from './ServicerApi';
import type { UploadedDocumentApi } from './UploadedDocumentApi';
import type { UploadFileEntry } from './uploadFormData';

/* The upload's data operations to their endpoints; each hands the answer back unchanged. */

export async function getServicer(
  api: ServicerApi,
  query: Query,
  insuredKey?: number | string,
): Promise<StandardResponse<GetServicerResponse>> {
  return await api.getServicer(query, insuredKey);
}

/**
 * processUpload calls this with the query, request and file list it has built, and judges the
 * envelope itself.
 */
export async function postUploadedDocument(
  api: UploadedDocumentApi,
  insuredKey: number | string,
  query: ChangeRequestInfo,
  request: UploadDocumentRequest,
  files: readonly UploadFileEntry[],
): Promise<StandardResponse<UploadDocumentResponse>> {
  return await api.postUploadedDocument(insuredKey, query, request, files);
}
