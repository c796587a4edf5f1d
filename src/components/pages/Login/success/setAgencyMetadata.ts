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

/** The two answers the agency details are built from, asked at the same time. */
export interface AgencyAnswers {
  country: ReturnType<AgencyApi['getCountry']>;
  details: ReturnType<AgencyApi['getAgency']>;
}

/**
 * Asks for the agency's market and details at once; neither uses the other's answer. A failure waits
 * for `setAgencyMetadata` to report it in its turn.
 */
export function askAgencyDetails(agencyApi: AgencyApi, agencyKey: number): AgencyAnswers {
  const answers = { country: agencyApi.getCountry(agencyKey), details: agencyApi.getAgency(agencyKey) };
  answers.country.catch(() => undefined);
  answers.details.catch(() => undefined);
  return answers;
}

/**
 * Completes the agency metadata with what only a signed-in user can read, market first, then the
 * details; returns the agency record. Answers asked for earlier are used, else they are asked now.
 */
export async function setAgencyMetadata(
  metadata: AgencyMetadata,
  agencyApi: AgencyApi,
  answers: AgencyAnswers = askAgencyDetails(agencyApi, metadata.agencyKey),
): Promise<Agency> {
  const country = await answers.country;
  if (!country.isSuccess()) throw new Error(MarketLoadError);
  const market = marketCode(country.first);
  if (market === undefined) throw new Error(NoMarketError);
  metadata.setMarketAndCurrency(market);

  const details = await answers.details;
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
