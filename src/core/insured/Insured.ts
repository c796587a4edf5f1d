import { Transform, TransformationType } from 'class-transformer';

import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { Contact } from './Contact';

/** An insured as the client portal lists it; offered whole, no screen reads it. */
@ExposeAll()
export class Insured extends BaseModel {
  activeFlag = false;
  addAttachment = false;
  addCert = false;
  addCertHolder = false;
  addlServicerKey = 0;
  address1 = '';
  address2 = '';
  address3 = '';
  address4 = '';
  adjusterKey = 0;
  agencyCode = '';
  agencyId = '';
  aoiKey = 0;
  assignAttachment = false;
  assignDescOfOps = false;
  bulletinText = '';
  canEditHolderSummary = false;
  certInstructions = '';
  changeAiSubr = false;
  changeDescOfOps = false;
  city = '';
  colorSchemeKey: unknown = undefined;
  companyKey = 0;
  confirmationEmail = '';
  confirmationFax = '';
  confirmationFlag: unknown = undefined;
  // Not a nested record type: the answer's object is kept as it comes.
  @Transform(({ value, obj, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? (obj as { contact?: unknown }).contact : value,
  )
  contact: Contact = new Contact();
  contactKey = 0;
  country = '';
  county = '';
  dalvoEmails: unknown = undefined;
  csrKey = 0;
  deactivatedBy: unknown = undefined;
  deactivationDate: unknown = undefined;
  defaultContactKey = 0;
  departmentKey = 0;
  divisionKey = 0;
  email = '';
  fax = '';
  fein = '';
  hasDb = false;
  hasFax = false;
  hasMultiCsr = false;
  hasMultiProd = false;
  importDate: unknown = undefined;
  importStatus: unknown = undefined;
  insuredKey = 0;
  insuredName = '';
  insuredName2 = '';
  inUse = false;
  isPersonal = false;
  isProspect = false;
  language = '';
  locationKey = 0;
  mailText = '';
  phone1 = '';
  phone2 = '';
  producerKey = 0;
  profitCenterKey: unknown = undefined;
  requireGroupCode = false;
  showAddlInsuredCsio = false;
  state = '';
  webSite = '';
  zip = '';

  constructor(init?: RecordInit<Insured>) {
    super(init);
    Object.assign(this, init);
  }
}
