import type { AgencyMetadata } from './AgencyMetadata';
import { getMarketCurrency } from './getMarketCurrency';

/** The record without its setters. */
export type AgencyMetadataValues = Omit<AgencyMetadata, keyof AgencyMetadataSetters>;

export type AgencyMetadataSetters = Pick<
  AgencyMetadata,
  | 'setAgencyKey'
  | 'setMarketAndCurrency'
  | 'setAgencyManagementSystem'
  | 'setHasGlobalAOIs'
  | 'setBillingCode'
  | 'setTenantId'
  | 'setPlatformServiceCountry'
  | 'setPlatformServiceType'
  | 'setDocumentServiceCapabilities'
>;

type ValuesUpdate = (
  next:
    AgencyMetadataValues | ((current: AgencyMetadataValues | undefined) => AgencyMetadataValues | undefined),
) => void;

export interface AgencyMetadataStore {
  /** Fills the empty record; the first load is the only one, so later loads change nothing. */
  load(values: AgencyMetadataValues): void;
  setters: AgencyMetadataSetters;
}

/**
 * The record's first load and its nine setters, over a state update. Each setter refuses, with its own
 * message, while the record is still empty; otherwise it changes its own fields of the latest record,
 * so setters called one after another each build on the one before.
 */
export function createAgencyMetadataStore(update: ValuesUpdate): AgencyMetadataStore {
  let loaded = false;
  function setter<A>(what: string, change: (argument: A) => Partial<AgencyMetadataValues>) {
    return (argument: A) => {
      if (!loaded) throw new Error(`Error attempting to set ${what} before the initial load.`);
      const fields = change(argument);
      update((current) => (current === undefined ? current : { ...current, ...fields }));
    };
  }
  const setters: AgencyMetadataSetters = {
    setAgencyKey: setter('the agency key', (agencyKey: number) => ({ agencyKey })),
    setMarketAndCurrency: setter('market and currency', (market: string) => ({
      market,
      currency: getMarketCurrency(market),
    })),
    setAgencyManagementSystem: setter('the agency-management system (AMS)', (ams: string) => ({ ams })),
    setHasGlobalAOIs: setter('the global-AOIs boolean', (hasGlobalAOIs: boolean) => ({ hasGlobalAOIs })),
    setBillingCode: setter('the billing code', (billingCode: string | undefined) => ({ billingCode })),
    setTenantId: setter('the tenant ID', (tenantId: string | undefined) => ({ tenantId })),
    setPlatformServiceCountry: setter('the platform service country', (platformServiceCountry: string) => ({
      platformServiceCountry,
    })),
    setPlatformServiceType: setter('the platform service type', (platformServiceType: string) => ({
      platformServiceType,
    })),
    setDocumentServiceCapabilities: setter(
      'the document service capabilities',
      (documentServiceCapabilities: AgencyMetadata['documentServiceCapabilities']) => ({
        documentServiceCapabilities,
      }),
    ),
  };
  return {
    load(values) {
      if (loaded) return;
      loaded = true;
      update(values);
    },
    setters,
  };
}
