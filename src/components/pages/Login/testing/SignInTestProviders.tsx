import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { ApiConfiguration } from '../../../../core/http/ApiConfiguration';
import { ApiConfigurationContext } from '../../../../core/http/ApiConfigurationContext';
import { initLocalization } from '../../../../localization/initLocalization';
import {
  AgencyMetadataContext,
  type AgencyDocumentServiceCapabilities,
  type AgencyMetadata,
} from '../../../../shell/metadata/AgencyMetadata';
import { DeviceMetadataContext, type DeviceMetadata } from '../../../../shell/metadata/DeviceMetadata';
import type { LoginState } from '../LoginState';
import { useLoginStateProvider } from '../useLoginState';

type AgencyValues = Omit<AgencyMetadata, `set${string}`>;

const currencies: Record<string, string> = { CA: 'CAD', IE: 'EUR', UK: 'GBP', US: 'USD' };

/** The demo agency's metadata as start-up builds it, with setters that work on the latest value. */
function useTestAgencyMetadata(initial: AgencyValues): AgencyMetadata {
  const [values, setValues] = useState(initial);
  const [setters] = useState(() => {
    const set = (patch: Partial<AgencyValues>) => setValues((current) => ({ ...current, ...patch }));
    return {
      setAgencyKey: (agencyKey: number) => set({ agencyKey }),
      setMarketAndCurrency: (market: string) => set({ market, currency: currencies[market] }),
      setAgencyManagementSystem: (ams: string) => set({ ams }),
      setHasGlobalAOIs: (hasGlobalAOIs: boolean) => set({ hasGlobalAOIs }),
      setBillingCode: (billingCode: string | undefined) => set({ billingCode }),
      setTenantId: (tenantId: string | undefined) => set({ tenantId }),
      setPlatformServiceCountry: (platformServiceCountry: string) => set({ platformServiceCountry }),
      setPlatformServiceType: (platformServiceType: string) => set({ platformServiceType }),
      setDocumentServiceCapabilities: (documentServiceCapabilities: AgencyDocumentServiceCapabilities) =>
        set({ documentServiceCapabilities }),
    };
  });
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}

export const demoAgencyValues: AgencyValues = {
  agencyName: 'Harbor Demo Insurance',
  agencyKey: 1001,
  subAgencyKey: null,
  logoUri: 'AgencyLogo',
  featureGraphicUri: 'AgencyFeatureGraphic',
  version: '1.0.0',
  copyrightYear: 2026,
  market: 'US',
};

const deviceValues: DeviceMetadata = {
  deviceLanguage: 'en',
  deviceLocale: 'en-US',
  deviceRegion: 'US',
  deviceId: 'device-1',
  supportedLanguage: 'en',
  supportedLocale: 'en-US',
};

export interface SignInHarness {
  configuration: ApiConfiguration;
  /** The values the providers held at the last render. */
  latest: { metadata?: AgencyMetadata; loginState?: LoginState };
  wrapper: (props: { children?: ReactNode }) => ReactNode;
}

/** Providers of a sign-in screen: API configuration, agency and device metadata and a login state. */
export function createSignInHarness(agency: Partial<AgencyValues> = {}): SignInHarness {
  initLocalization('en-US');
  const configuration = new ApiConfiguration();
  configuration.acceptLanguage = 'en-US';
  const latest: SignInHarness['latest'] = {};

  function LoginStateScope({ children }: { children?: ReactNode }) {
    const [state, Provider] = useLoginStateProvider();
    useEffect(() => {
      latest.loginState = state;
    });
    return <Provider value={state}>{children}</Provider>;
  }

  function Wrapper({ children }: { children?: ReactNode }) {
    const metadata = useTestAgencyMetadata({ ...demoAgencyValues, ...agency });
    useEffect(() => {
      latest.metadata = metadata;
    });
    return (
      <ApiConfigurationContext.Provider value={configuration}>
        <DeviceMetadataContext.Provider value={deviceValues}>
          <AgencyMetadataContext.Provider value={metadata}>
            <LoginStateScope>{children}</LoginStateScope>
          </AgencyMetadataContext.Provider>
        </DeviceMetadataContext.Provider>
      </ApiConfigurationContext.Provider>
    );
  }

  return { configuration, latest, wrapper: Wrapper };
}

/** The token every client would send, by client name. */
export function tokensOf(configuration: ApiConfiguration): Record<string, unknown> {
  const names = [
    'dalvo',
    'portal',
    'trafficDirector',
    'tessaly',
    'assistant',
    'notification',
    'bluefin',
    'google',
    'serviceDirectory',
    'apigee',
  ] as const;
  return Object.fromEntries(
    names.map((name) => [
      name,
      configuration[name].defaults.headers.common[ApiConfiguration.AuthorizationHeader],
    ]),
  );
}
