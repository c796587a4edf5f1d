import { Type } from 'class-transformer';

import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { AuthenticationProvider } from './AuthenticationProvider';
import { DocumentServiceCapabilities } from './DocumentServiceCapabilities';
import { LossNotice } from './LossNotice';
import { Market } from './Market';
import { PlatformServiceSettings } from './PlatformServiceSettings';
import { WriteBackLicenseType } from './WriteBackLicenseType';

/** The agency-management system names of the write-back licence types. */
export type AgencyManagementSystem = 'none' | 'quessa' | 'quorl' | 'sorvik' | 'kandor';

/** The service-directory environments. */
export type ServiceType = 'cr' | 'gr' | 'dev';

const amsByLicense: Partial<Record<number, AgencyManagementSystem>> = {
  [WriteBackLicenseType.Quessa]: 'quessa',
  [WriteBackLicenseType.Quorl]: 'quorl',
  [WriteBackLicenseType.Sorvik]: 'sorvik',
  [WriteBackLicenseType.Kandor]: 'kandor',
};

/** The agency's settings as the traffic director returns them; most fields are only carried. */
@ExposeAll()
export class Agency extends BaseModel {
  /** Carried; the market the app uses comes from the country look-up. */
  agencyCountry: Market = Market.US;
  agencyCultureName = '';
  authenticationProvider: AuthenticationProvider = AuthenticationProvider.DALVO;
  billingCode: string | undefined = undefined;
  caAttach = false;
  canOverrideDescOfOpsText = false;
  carrierLink = false;
  csioAddlInsured = false;
  disabled = false;
  @Type(() => DocumentServiceCapabilities)
  documentServiceCapabilities: DocumentServiceCapabilities = new DocumentServiceCapabilities();
  hasFax = false;
  hasGlobalAois = false;
  hasIso = false;
  hasUsMail = false;
  hideClaimDescription = false;
  intranetAdmin = false;
  lossNotice: LossNotice = LossNotice.DalvoStandard;
  @Type(() => PlatformServiceSettings)
  platformServiceSettings: PlatformServiceSettings = new PlatformServiceSettings();
  showFuture = false;
  showPremiums = false;
  tenantId: string | undefined = undefined;
  vehCodes = false;
  writeBackLicenseType: WriteBackLicenseType = WriteBackLicenseType.None;

  constructor(init?: RecordInit<Agency>) {
    super(init);
    Object.assign(this, init);
  }

  /** The agency-management system of a write-back licence type; "none" for none or an unknown one. */
  static toAMS(writeBackLicenseType: WriteBackLicenseType | number): AgencyManagementSystem {
    return amsByLicense[writeBackLicenseType] ?? 'none';
  }

  /** The service-directory environment of a raw service type, compared without regard to case. */
  static toServiceType(serviceType: string | null | undefined): ServiceType {
    const type = typeof serviceType === 'string' ? serviceType.toLowerCase() : '';
    return type === 'cr' || type === 'gr' ? type : 'dev';
  }
}
