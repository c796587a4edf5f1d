import { createContext, useContext } from 'react';

/** The agency's document-service flags as sign-in reports them. */
export interface AgencyDocumentServiceCapabilities {
  documentsIncludePolicy: boolean;
  supportsDocumentTransfer: boolean;
  supportsLazyLoading: boolean;
  supportsNewDocuments: boolean;
  supportsPolicyDocuments: boolean;
}

/** The agency the build serves: fixed from start-up, plus the details sign-in fills in. */
export interface AgencyMetadata {
  agencyName: string;
  agencyKey: number;
  /** Null when the agency has no sub-agency. */
  subAgencyKey: number | null;
  /** Resource name of the agency logo, used as the address of an image. */
  logoUri: string;
  featureGraphicUri: string;
  /** The installed app's readable version. */
  version: string;
  /** The calendar year when the app started. */
  copyrightYear: number;
  market: string;
  currency?: string;
  ams?: string;
  hasGlobalAOIs?: boolean;
  billingCode?: string;
  tenantId?: string;
  /** "cr", "gr" or "dev"; absent until sign-in has loaded the agency's details. */
  platformServiceType?: string;
  platformServiceCountry?: string;
  documentServiceCapabilities?: AgencyDocumentServiceCapabilities;

  setAgencyKey(agencyKey: number): void;
  setMarketAndCurrency(market: string): void;
  setAgencyManagementSystem(ams: string): void;
  setHasGlobalAOIs(hasGlobalAOIs: boolean): void;
  setBillingCode(billingCode: string | undefined): void;
  setTenantId(tenantId: string | undefined): void;
  setPlatformServiceCountry(country: string): void;
  setPlatformServiceType(serviceType: string): void;
  setDocumentServiceCapabilities(capabilities: AgencyDocumentServiceCapabilities): void;
}

/** Empty (undefined) until the agency configuration has loaded. */
export const AgencyMetadataContext = createContext<AgencyMetadata | undefined>(undefined);

/** The agency metadata of the nearest provider. */
export function useAgencyMetadata(): AgencyMetadata {
  const metadata = useContext(AgencyMetadataContext);
  if (!metadata) {
    throw new Error(
      'Error trying to access agency metadata outside of its Context Provider or before the initial load.',
    );
  }
  return metadata;
}
