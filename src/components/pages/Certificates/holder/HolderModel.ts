import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { CertificateRecipient } from '../records/CertificateRecipient';
import { Carried } from '../records/carried';
import { emptyWhenMissing } from '../records/emptyWhenMissing';

/*
 * The holder of a certificate as the back end returns it for one template, and saved back whole.
 * Fields typed `unknown` are carried: kept as received and sent back unchanged. Tri-states keep null
 * (no choice) apart from false and are always sent; show flags stay absent when the answer omits them.
 */

/** No choice (null), yes (true) or no (false). */
export type TriState = boolean | null;

/** The holder's address. */
@ExposeAll()
export class Address extends BaseModel {
  line1: string | undefined = undefined;
  line2: string | undefined = undefined;
  line3: string | undefined = undefined;
  line4: string | undefined = undefined;
  city: string | undefined = undefined;
  state: string | undefined = undefined;
  zipCode: string | undefined = undefined;
  county: string | undefined = undefined;
  country: string | undefined = undefined;
  description: string | undefined = undefined;

  constructor(init?: RecordInit<Address>) {
    super(init);
    Object.assign(this, init);
  }
}

/** Delivery settings of the holder's three recipients (the trailing digit, or the one after "_"). */
@ExposeAll()
export class Attention extends BaseModel {
  attention1: string | undefined = undefined;
  subject1: string | undefined = undefined;
  message1: string | undefined = undefined;
  needEmail1 = false;
  email1: string | undefined = undefined;
  needRenewalEmail1 = false;
  needFax1 = false;
  faxNumb1: string | undefined = undefined;
  needCover1 = false;
  needMail1 = false;
  mailName1: string | undefined = undefined;
  mailAddr1_1: string | undefined = undefined;
  mailAddr2_1: string | undefined = undefined;
  mailCity1: string | undefined = undefined;
  mailState1: string | undefined = undefined;
  mailZip1: string | undefined = undefined;
  mailCountry1: string | undefined = undefined;
  attention2: string | undefined = undefined;
  subject2: string | undefined = undefined;
  message2: string | undefined = undefined;
  needEmail2 = false;
  email2: string | undefined = undefined;
  needRenewalEmail2 = false;
  needFax2 = false;
  faxNumb2: string | undefined = undefined;
  needCover2 = false;
  needMail2 = false;
  mailName2: string | undefined = undefined;
  mailAddr1_2: string | undefined = undefined;
  mailAddr2_2: string | undefined = undefined;
  mailCity2: string | undefined = undefined;
  mailState2: string | undefined = undefined;
  mailZip2: string | undefined = undefined;
  mailCountry2: string | undefined = undefined;
  attention3: string | undefined = undefined;
  subject3: string | undefined = undefined;
  message3: string | undefined = undefined;
  needEmail3 = false;
  email3: string | undefined = undefined;
  needRenewalEmail3 = false;
  needFax3 = false;
  faxNumb3: string | undefined = undefined;
  needCover3 = false;
  needMail3 = false;
  mailName3: string | undefined = undefined;
  mailAddr1_3: string | undefined = undefined;
  mailAddr2_3: string | undefined = undefined;
  mailCity3: string | undefined = undefined;
  mailState3: string | undefined = undefined;
  mailZip3: string | undefined = undefined;
  mailCountry3: string | undefined = undefined;
  needMail = false;
  @IsoDateTransform()
  addDate: Date | undefined = undefined;
  @IsoDateTransform()
  changeDate: Date | undefined = undefined;

  constructor(init?: RecordInit<Attention>) {
    super(init);
    Object.assign(this, init);
  }
}

export enum CustomFieldDataType {
  Answer = 'AN',
  Date = 'D',
  Memo = 'BIN',
  Numeric = 'N',
}

/** One custom field of the template, with the holder's value. */
@ExposeAll()
export class CustomFieldModel extends BaseModel {
  customFieldKey = 0;
  dataType: CustomFieldDataType | string = CustomFieldDataType.Answer;
  description: string | undefined = undefined;
  maxLength = 0;
  required: boolean | undefined = undefined;
  value: string | undefined = undefined;
  @Carried()
  name: unknown = undefined;
  @Carried()
  classType: unknown = undefined;
  @Carried()
  clientAccess: unknown = undefined;

  constructor(init?: RecordInit<CustomFieldModel>) {
    super(init);
    Object.assign(this, init);
  }
}

/** Carried. */
@ExposeAll()
export class CertificateSearchResult extends BaseModel {
  @Carried()
  certificateName: unknown = undefined;
  certificateTemplateKey = 0;
  @Carried()
  descriptionOfOperations: unknown = undefined;
  @IsoDateTransform()
  expirationDate: Date | undefined = undefined;
  @Carried()
  isSelected: unknown = undefined;

  constructor(init?: RecordInit<CertificateSearchResult>) {
    super(init);
    Object.assign(this, init);
  }
}

/** Carried. */
@ExposeAll()
export class AircraftCoverageResult extends BaseModel {
  equipmentKey = 0;
  @Carried()
  inMotion: unknown = undefined;
  @Carried()
  insuredValue: unknown = undefined;
  @Carried()
  liabilityLimit: unknown = undefined;
  @Carried()
  make: unknown = undefined;
  @Carried()
  model: unknown = undefined;
  @Carried()
  notInMotion: unknown = undefined;
  @Carried()
  registrationNumber: unknown = undefined;
  @Carried()
  selected: unknown = undefined;
  @Carried()
  year: unknown = undefined;

  constructor(init?: RecordInit<AircraftCoverageResult>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One holder for one certificate template. */
@ExposeAll()
export class HolderModel extends BaseModel {
  // Identity and keys
  holderKey = 0;
  templateKey = 0;
  formName: string | undefined = undefined;
  name: string | undefined = undefined;
  @Type(() => Address)
  address: Address | undefined = undefined;
  groupCode: string | undefined = undefined;
  loanNumber: string | undefined = undefined;
  contactKey: number | undefined = undefined;
  agencyContactKey = 0;
  @Carried()
  globalAoiKey: unknown = undefined;
  @Carried()
  globalAoiName: unknown = undefined;
  @Carried()
  modifiedBy: unknown = undefined;

  // Additional insured and subrogation waived, per coverage line
  generalLiabilityAdditional: TriState = null;
  showGeneralLiabilityAdditional: boolean | null | undefined = undefined;
  automobileLiabilityAdditional: TriState = null;
  showAutomobileLiabilityAdditional: boolean | null | undefined = undefined;
  excessLiabilityAdditional: TriState = null;
  showExcessLiabilityAdditional: boolean | null | undefined = undefined;
  otherLiability1Additional: TriState = null;
  showOtherLiability1Additional: boolean | null | undefined = undefined;
  otherLiability2Additional: TriState = null;
  showOtherLiability2Additional: boolean | null | undefined = undefined;
  otherLiability3Additional: TriState = null;
  showOtherLiability3Additional: boolean | null | undefined = undefined;
  generalLiabilitySubrogation: TriState = null;
  showGeneralLiabilitySubrogation: boolean | null | undefined = undefined;
  automobileLiabilitySubrogation: TriState = null;
  showAutomobileLiabilitySubrogation: boolean | null | undefined = undefined;
  excessLiabilitySubrogation: TriState = null;
  showExcessLiabilitySubrogation: boolean | null | undefined = undefined;
  workersCompSubrogation: TriState = null;
  showWorkersCompSubrogation: boolean | null | undefined = undefined;
  otherLiability1Subrogation: TriState = null;
  showOtherLiability1Subrogation: boolean | null | undefined = undefined;
  otherLiability2Subrogation: TriState = null;
  showOtherLiability2Subrogation: boolean | null | undefined = undefined;
  otherLiability3Subrogation: TriState = null;
  showOtherLiability3Subrogation: boolean | null | undefined = undefined;
  enableHolderLevelAiSubrWvdStatus = false;
  additionalInsuredCsio = false;
  @Type(() => Address)
  additionalInsured: Address | undefined = undefined;
  csioAddlAttribute = false;

  // Description of operations
  certificateDescriptionOfOps: string | undefined = undefined;
  holderDescriptionOfOps: string | undefined = undefined;

  // Nature of interest, location and named insured
  locationKey = 0;
  isSubLocation = false;
  locationDescription: string | undefined = undefined;
  isMortgagee = false;
  isLossPayee = false;
  natureOfInterest1: string | undefined = undefined;
  natureOfInterest2: string | undefined = undefined;
  namedInsured: string | undefined = undefined;
  namedInsuredKey = 0;

  // Renewals, dates and options
  recievesRenewals = false;
  receivesRenewalsOnce = false;
  @IsoDateTransform()
  interestEndDate: Date | undefined = undefined;
  certificateSupersedesPrevious = false;
  @IsoDateTransform()
  replacePriorEvidenceDated: Date | undefined = undefined;
  cancelDays = 0;
  printSummary: string | undefined = undefined;
  certInfo = false;

  // Delivery and confirmation
  @Type(() => Attention)
  attention: Attention = new Attention();
  enableUsMail = false;
  confirmationEmailAddress: string | undefined = undefined;
  sendConfirmationEmail = false;
  hasFax = false;
  hasInsFax = false;

  // Endorsements, forms and template data
  @emptyWhenMissing()
  attachmentKeys: number[] = [];
  @emptyWhenMissing()
  iSOFormKeys: number[] = [];
  @Type(() => CustomFieldModel)
  @emptyWhenMissing()
  customFields: CustomFieldModel[] = [];
  @Type(() => CertificateSearchResult)
  @emptyWhenMissing()
  certificateTemplates: CertificateSearchResult[] = [];
  @Type(() => AircraftCoverageResult)
  @emptyWhenMissing()
  aircraft: AircraftCoverageResult[] = [];
  @emptyWhenMissing()
  aircraftKeys: number[] = [];
  hasIso = false;
  hasIsoCustom = false;

  // Capabilities: the first six follow the user's certificate permissions
  canAddEditHolder = false;
  canEditHolderSummary = false;
  canShowAddlOnCSIO = false;
  canChangeDescOfOps = false;
  canOverrideDescOfOpsText = false;
  canChangeAiSubr = false;
  hasNamedInsured = false;
  canSelectNamedInsured = false;
  canReplaceInsuredInformation = false;
  includeNatureOfInterest = false;
  restrictInsuredEdit = false;
  canAddAttachment = false;
  canAssignAttachment = false;
  canEditPrintControl = false;
  isGroupCodeRestricted = false;
  isHolderAddressEditable = false;
  isRenewalHolderEdit = false;
  isSimplifiedEdit = false;
  printHolderSummary = false;
  requireGroupCode = false;

  constructor(init?: RecordInit<HolderModel>) {
    super(init);
    Object.assign(this, init);
  }
}

/** True for a template form whose name begins "A28", in any case. */
export function isA28(model: Pick<HolderModel, 'formName'>): boolean {
  return typeof model.formName === 'string' && model.formName.toUpperCase().startsWith('A28');
}

/** The three recipients of an issue, numbered 1 to 3, filled from the holder's delivery settings. */
export function getRecipients(model: Pick<HolderModel, 'attention'>): CertificateRecipient[] {
  const a = model.attention ?? new Attention();
  return ([1, 2, 3] as const).map(
    (n) =>
      new CertificateRecipient({
        mailingAddressLine1: a[`mailAddr1_${n}`],
        mailingAddressLine2: a[`mailAddr2_${n}`],
        mailingAddressCity: a[`mailCity${n}`],
        mailingAddressCountry: a[`mailCountry${n}`],
        mailingAddressStateOrProvince: a[`mailState${n}`],
        mailingAddressPostalCode: a[`mailZip${n}`],
        attention: a[`attention${n}`],
        emailAddress: a[`email${n}`],
        emailForm: a[`needEmail${n}`],
        faxForm: a[`needFax${n}`],
        faxNumber: a[`faxNumb${n}`],
        includeCover: a[`needCover${n}`],
        mailForm: a[`needMail${n}`],
        mailingName: a[`mailName${n}`],
        message: a[`message${n}`],
        recipientNumber: n,
        subject: a[`subject${n}`],
      }),
  );
}
