import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { startStallWatch, transferStalledError } from '@/core/http/stallWatch';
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
    const limit = this.configuration.transferStallLimitMs;
    const controller = new AbortController();
    const watch = startStallWatch(limit, () => controller.abort());
    try {
      return await this.post(
        this.configuration.dalvo,
        `/api/insured/${encodeURIComponent(String(insuredKey))}/uploadeddocument`,
        query,
        form,
        {
          ...options,
          timeout: 0,
          signal: controller.signal,
          onUploadProgress: () => watch.touch(),
          onDownloadProgress: () => watch.touch(),
        },
        new StandardResponse(UploadDocumentResponse),
      );
    } catch (failure) {
      throw watch.stalled ? transferStalledError(limit) : failure;
    } finally {
      watch.stop();
    }
  }
}
