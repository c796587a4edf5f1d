import type { AgencyConfiguration } from '../agency/useAgencyConfiguration';
import type { AgencyMetadataValues } from './createAgencyMetadataStore';

/** The calendar year the app started in; the notice of rights keeps it for the whole run. */
const COPYRIGHT_YEAR = new Date().getFullYear();

/** The record as the build's configuration gives it; the sign-in fields stay empty until sign-in. */
export function createAgencyMetadataValues(configuration: AgencyConfiguration): AgencyMetadataValues {
  return {
    agencyName: configuration.name,
    agencyKey: configuration.key,
    subAgencyKey: configuration.subKey,
    logoUri: configuration.logo,
    featureGraphicUri: configuration.featureGraphic,
    version: configuration.version,
    copyrightYear: COPYRIGHT_YEAR,
    market: configuration.market,
    currency: undefined,
    ams: undefined,
    hasGlobalAOIs: undefined,
    billingCode: undefined,
    tenantId: undefined,
    platformServiceCountry: undefined,
    platformServiceType: undefined,
    documentServiceCapabilities: undefined,
  };
}
