import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { Address } from '../holder/HolderModel';

/** One of the insured's holders in a holder list. */
@ExposeAll()
export class HolderItem extends BaseModel {
  @Type(() => Address)
  address: Address | undefined = undefined;
  descriptionOfOps = '';
  groupCode = '';
  holderKey = 0;
  name: string | undefined = undefined;
  namedInsured = '';
  nameInsuredLocation = '';
  natureOfInterestCode = '';

  constructor(init?: RecordInit<HolderItem>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One of the agency's global holders; its address is one text. */
@ExposeAll()
export class GlobalHolderItem extends BaseModel {
  address = '';
  holderKey = 0;
  name = '';

  constructor(init?: RecordInit<GlobalHolderItem>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The answer to a holder save, read from the body as a whole (no envelope), with its HTTP status. */
@ExposeAll()
export class AddEditHolderResponse extends StatusCodeResponse {
  holderKey = 0;
  message = '';
  success = false;

  constructor(init?: RecordInit<AddEditHolderResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The query of the insured's holders. */
@ExposeAll()
export class HolderListSearchRequest extends BaseModel {
  activeOnly = false;
  certHolderOnly = false;
  certTemplateKey = 0;
  descriptionOfOps = '';
  groupCode = '';
  namedInsured = '';
  natureOfInterestCode = '';
  selectedCertificate = 0;
  address: unknown = undefined;
  city: unknown = undefined;
  combinedAddress: unknown = undefined;
  contactKey: unknown = undefined;
  contactLocationKey: unknown = undefined;
  contactLocationOnly = false;
  name: string | undefined = undefined;
  state: unknown = undefined;

  constructor(init?: RecordInit<HolderListSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The query of the agency's global holders. */
@ExposeAll()
export class GlobalHolderListSearchRequest extends BaseModel {
  zipCode = '';
  address: unknown = undefined;
  city: unknown = undefined;
  combinedAddress: unknown = undefined;
  contactKey: unknown = undefined;
  contactLocationKey: unknown = undefined;
  contactLocationOnly = false;
  name: string | undefined = undefined;
  state: unknown = undefined;

  constructor(init?: RecordInit<GlobalHolderListSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
