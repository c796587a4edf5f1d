import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { TransformMap } from '@/core/records/TransformMap';
import { CarrierDetail } from './CarrierDetail';
import { CodeListItem } from './CodeListItem';
import { GroupInformation } from './GroupInformation';
import { Mobile4737Transform } from './Mobile4737Transform';
import { PolicyDetail } from './PolicyDetail';

/** One policy with its detail (coverage) rows. */
@ExposeAll()
export class PolicyDetailResponse extends BaseModel {
  @Type(() => GroupInformation)
  jexDepartmentInfo: GroupInformation = new GroupInformation();
  @Type(() => CarrierDetail)
  carrier: CarrierDetail = new CarrierDetail();
  /** The carrier's payment page. */
  carrierPaymentUrl = '';
  @TransformMap(CodeListItem)
  codeLists: Map<string, CodeListItem> = new Map();
  companyName = '';
  /** The policy's contact at the agency. */
  csr = '';
  csrPhone: string | undefined = undefined;
  @Type(() => GroupInformation)
  departmentInfo: GroupInformation = new GroupInformation();
  description = '';
  @Type(() => GroupInformation)
  divisionInfo: GroupInformation = new GroupInformation();
  @Mobile4737Transform()
  expirationDate: Date | undefined = undefined;
  importDate: unknown = undefined;
  @Mobile4737Transform()
  inceptionDate: Date | undefined = undefined;
  isoExpirationDate: unknown = undefined;
  isoInceptionDate: unknown = undefined;
  @TransformMap(Boolean)
  permissions: Map<string, boolean> = new Map();
  /** The coverage rows, in the server's order. */
  @Type(() => PolicyDetail)
  policyDetails: PolicyDetail[] = [];
  /** Text here; the list records carry it as a number. */
  policyHeaderKey = '';
  policyKey: unknown = undefined;
  policyNumber = '';
  policyPIN = '';
  /** The overview's heading. */
  policyType = '';
  /** The wire name is spelled so. */
  lobDecription = '';
  producer = '';
  @Type(() => GroupInformation)
  profitCenterInfo: GroupInformation = new GroupInformation();
  subProducer = '';
  totalPremium: unknown = undefined;
  totalPremiumPrecision = 0;

  constructor(init?: RecordInit<PolicyDetailResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
