import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** What the agency's document service can do; `supportsNewDocuments` switches on the new-document count. */
@ExposeAll()
export class DocumentServiceCapabilities extends BaseModel {
  documentsIncludePolicy = false;
  supportsDocumentTransfer = false;
  supportsLazyLoading = false;
  supportsNewDocuments = false;
  supportsPolicyDocuments = false;

  constructor(init?: RecordInit<DocumentServiceCapabilities>) {
    super(init);
    Object.assign(this, init);
  }
}
