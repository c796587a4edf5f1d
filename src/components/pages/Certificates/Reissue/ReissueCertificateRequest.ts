import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { IssueRequestBase } from '../records/IssueCertificateRequest';

/** An issued certificate sent again: it names only the certificate, not its template or holder. */
@ExposeAll()
export class ReissueCertificateRequest extends IssueRequestBase {
  override contactKey: number | undefined = 0;
  certKey = 0;

  constructor(init?: RecordInit<ReissueCertificateRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
