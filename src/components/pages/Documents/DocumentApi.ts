import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import type { PagedRequest } from '@/core/records/PagedRequest';
import type { DocumentRequest } from './records/DocumentRequest';
import { Folder } from './records/Folder';
import { NewDocument } from './records/NewDocument';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

const documentsPath = (insuredKey: number | string) => `/api/insured/${segment(insuredKey)}/document`;

/** An insured's documents on the client portal: the folder tree, the new documents, one file. */
export class DocumentApi extends DalvoApi {
  /** On success the result is the list of top-level folders. */
  getDocumentTree(
    insuredKey: number | string,
    request: DocumentRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<Folder>> {
    return this.get(
      this.configuration.dalvo,
      documentsPath(insuredKey),
      request,
      options,
      new StandardResponse(Folder),
    );
  }

  /** On success the result is the page asked for and `count.total` the number of all new documents. */
  getNewDocuments(
    insuredKey: number | string,
    request: PagedRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<NewDocument>> {
    return this.get(
      this.configuration.dalvo,
      `${documentsPath(insuredKey)}/newdocuments`,
      request,
      options,
      new StandardResponse(NewDocument),
    );
  }

  /** The document's file saved locally; success by the HTTP status alone. */
  downloadDocument(
    insuredKey: number | string,
    documentKey: number | string,
    options?: RequestOptions,
    reserved?: unknown,
  ): Promise<DownloadResponse> {
    return this.download(
      this.configuration.dalvo,
      `${documentsPath(insuredKey)}/${segment(documentKey)}`,
      {},
      options,
      reserved,
    );
  }
}
