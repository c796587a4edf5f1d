import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** What the insured's contact may do with certificates of insurance. */
@ExposeAll()
export class CertificatePermissions extends BaseModel {
  addEditHolder = false;
  addEndorsement = false;
  assignEndorsement = false;
  changeHolderAddlInsuredSubrogationWaived = false;
  editDescOfOps = false;
  editHolderSummary = false;
  enableFax = false;
  enableUsMail = false;
  issueCertificate = false;
  listAddlInsured = false;
  preventOverrideDescOfOps = false;
  requireHolderGroupCode = false;
  viewOnlyHoldersAssignedToLocation = false;
  viewOnlyVehiclesAssignedToLocation = false;

  constructor(init?: RecordInit<CertificatePermissions>) {
    super(init);
    Object.assign(this, init);
  }
}
