import * as Application from 'expo-application';
import { useEffect, useMemo, useState } from 'react';

import { setMonitoringAttributes } from '../../core/monitoring/Monitoring';
import { AGENCY_CONFIGURATION_ERROR } from '../../design/theme/useThemeProvider';
import { useAgencyConfiguration, type AgencyConfiguration } from '../agency/useAgencyConfiguration';
import { AgencyMetadataContext, type AgencyMetadata } from './AgencyMetadata';
import { getMarketCurrency } from './getMarketCurrency';

/** The calendar year the app started in; the notice of rights keeps it for the whole run. */
const COPYRIGHT_YEAR = new Date().getFullYear();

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

/**
 * The agency metadata of the run, built once the agency configuration has loaded (undefined before),
 * with the provider to hold it. Called once, by `App`. Raises "Error loading agency configuration."
 * when the configuration could not be read in three attempts.
 */
export function useAgencyMetadataProvider(): [
  AgencyMetadata | undefined,
  typeof AgencyMetadataContext.Provider,
] {
  const [configuration] = useAgencyConfiguration();
  const [values, setValues] = useState<AgencyMetadataValues>();
  const [store] = useState(() => createAgencyMetadataStore(setValues));

  const response = configuration.response;
  useEffect(() => {
    if (response.status === 'success') store.load(createAgencyMetadataValues(response.data));
  }, [response, store]);

  const metadata = useMemo(
    () => (values === undefined ? undefined : { ...values, ...store.setters }),
    [values, store],
  );

  useEffect(() => {
    setMonitoringAttributes({
      agencyKey: metadata?.agencyKey,
      applicationId: Application.applicationId ?? undefined,
      billingCode: metadata?.billingCode,
      subAgencyKey: metadata?.subAgencyKey ?? undefined,
      tenantId: metadata?.tenantId,
    });
  }, [metadata]);

  if (response.status === 'error' && values === undefined) {
    throw new Error(AGENCY_CONFIGURATION_ERROR, { cause: response.error });
  }
  return [metadata, AgencyMetadataContext.Provider];
}
