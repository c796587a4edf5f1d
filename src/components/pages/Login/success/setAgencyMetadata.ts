import { Agency } from '@/core/agency/Agency';
import type { AgencyApi } from '@/core/agency/AgencyApi';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';

export const MarketLoadError = "Error loading the agency's market.";
export const NoMarketError = 'Error due to no agency market (country) from server.';
export const AgencyLoadError = "Error loading the agency's agency-management system (AMS).";
export const NoAgencyError = 'Error due to no agency details from server.';

/** The market answered as a bare code ("US"); an error page under a success status gives none. */
function marketCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return /^[A-Za-z]{2}$/.test(code) ? code : undefined;
}

/** Completes the agency metadata with what only a signed-in user can read; returns the agency record. */
export async function setAgencyMetadata(metadata: AgencyMetadata, agencyApi: AgencyApi): Promise<Agency> {
  const { agencyKey } = metadata;
  const country = await agencyApi.getCountry(agencyKey);
  if (!country.isSuccess()) throw new Error(MarketLoadError);
  const market = marketCode(country.first);
  if (market === undefined) throw new Error(NoMarketError);
  metadata.setMarketAndCurrency(market);

  const details = await agencyApi.getAgency(agencyKey);
  if (!details.isSuccess()) throw new Error(AgencyLoadError);
  const agency = details.first;
  if (!(agency instanceof Agency)) throw new Error(NoAgencyError);

  metadata.setAgencyManagementSystem(Agency.toAMS(agency.writeBackLicenseType));
  metadata.setDocumentServiceCapabilities(agency.documentServiceCapabilities);
  metadata.setHasGlobalAOIs(agency.hasGlobalAois);
  metadata.setBillingCode(agency.billingCode);
  metadata.setTenantId(agency.tenantId);
  metadata.setPlatformServiceCountry(agency.platformServiceSettings.country);
  metadata.setPlatformServiceType(Agency.toServiceType(agency.platformServiceSettings.serviceType));
  return agency;
}
