/*
 * Downloads certificate PDFs from three paths below an insured's preview path. A holder's preview
 * is described by a request object, whereas an issued certificate or a blank template is named by
 * a key in the path and sends no further parameters. The methods return the download's promise
 * directly, so a failure reaches the caller.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { insuredPath } from './certificatePaths';
import type { CertificatePreviewRequest } from './records/CertificatePreviewRequest';

/** The PDFs of certificates: a holder's preview, an issued certificate, a blank template. */
export class PreviewApi extends DalvoApi {
  getCertificatePreview(
    insuredKey: number | string,
    request: CertificatePreviewRequest,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    return this.download(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'preview', 'certificate'),
      request,
      options,
      reserved,
    );
  }

  getIssuedCertificatePreview(
    insuredKey: number | string,
    certificateKey: number | string,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    // The segment before the key names the kind of document, so an issued certificate 12 and a
    // template 12 remain different downloads.
    return this.download(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'preview', 'issuedcert', certificateKey),
      {},
      options,
      reserved,
    );
  }

  getTemplatePreview(
    insuredKey: number | string,
    templateKey: number | string,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    return this.download(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'preview', 'template', templateKey),
      {},
      options,
      reserved,
    );
  }
}
