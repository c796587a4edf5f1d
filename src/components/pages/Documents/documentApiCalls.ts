import type { RequestOptions } from '@/core/http/BaseApi';
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import type { DocumentApi } from './DocumentApi';
import type { DocumentRequest } from './records/DocumentRequest';
import type { Folder } from './records/Folder';

/*
 * The way of the document and upload data operations to their endpoints, with the API object handed
 * in; each awaits one call and hands its answer back unchanged.
 */

export async function getDocumentTree(
  api: DocumentApi,
  insuredKey: number | string,
  request: DocumentRequest,
): Promise<StandardResponse<Folder>> {
  return await api.getDocumentTree(insuredKey, request);
}

export async function downloadDocument(
  api: DocumentApi,
  insuredKey: number | string,
  documentKey: number | string,
  options?: RequestOptions,
): Promise<DownloadResponse> {
  return await api.downloadDocument(insuredKey, documentKey, options);
}
