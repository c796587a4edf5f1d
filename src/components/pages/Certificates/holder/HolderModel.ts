import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { Carried } from '../records/carried';
import { emptyWhenMissing } from '../records/emptyWhenMissing';
import { AircraftCoverageResult } from './AircraftCoverageResult';
import { Attention } from './Attention';
import { CertificateSearchResult } from './CertificateSearchResult';
import { CustomFieldModel } from './CustomFieldModel';

// The holder's parts, imported with it from here.
export { AircraftCoverageResult } from './AircraftCoverageResult';
export { Attention, getRecipients } from './Attention';
export { CertificateSearchResult } from './CertificateSearchResult';
export { CustomFieldDataType, CustomFieldModel } from './CustomFieldModel';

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
