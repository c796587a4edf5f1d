import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { ChangeRequestInfo } from '@/components/pages/Assets';
import { UploadDocumentResponse } from './records/UploadDocumentResponse';
import type { UploadDocumentRequest } from './records/UploadDocumentRequest';
import { uploadFormData, type UploadFileEntry } from './uploadFormData';

/** Documents the insured sends to the agency: the files and recipients in one multipart POST. */
export class UploadedDocumentApi extends DalvoApi {
  async postUploadedDocument(
    insuredKey: number | string,
    query: ChangeRequestInfo,
    request: UploadDocumentRequest,
    files: readonly UploadFileEntry[],
    options?: RequestOptions,
  ): Promise<StandardResponse<UploadDocumentResponse>> {
    const form = await uploadFormData(request, files);
    // Up to 100 MB may take long: no total limit, only one on standing still.
    return this.postForm(
      this.configuration.dalvo,
      `/api/insured/${encodeURIComponent(String(insuredKey))}/uploadeddocument`,
      query,
      form,
      undefined,
      options,
      new StandardResponse(UploadDocumentResponse),
    );
  }
}
