import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

export enum EndorsementType {
  All = 'All',
  Attachments = 'Attachments',
  IsoForms = 'ISOForms',
}

/** The query of the endorsement list. */
@ExposeAll()
export class EndorsementListSearchRequest extends BaseModel {
  description: string | undefined = undefined;
  endorsementType: EndorsementType = EndorsementType.All;
  holderKey: number | undefined = undefined;

  constructor(init?: RecordInit<EndorsementListSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One endorsement offered for a holder: an ISO form or an attachment. */
@ExposeAll()
export class EndorsementModel extends BaseModel {
  description = '';
  isISOCustom = false;
  isSelected = false;
  key = 0;

  constructor(init?: RecordInit<EndorsementModel>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One item of the answer to an attach request. */
@ExposeAll()
export class AttachDocumentsModel extends BaseModel {
  attachmentResult = 0;
  fileName = '';

  constructor(init?: RecordInit<AttachDocumentsModel>) {
    super(init);
    Object.assign(this, init);
  }
}
