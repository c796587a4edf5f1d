/*
 * Builds the provider tree that sign-in hooks and screens read from when they run in a test. One
 * call of `createSignInHarness` makes one API configuration and one `latest` object, shared by
 * closure between the wrapper and the caller. Rendering the wrapper supplies the contexts, and
 * effects copy the current metadata and login state into `latest`, so they can be read from
 * outside React. `tokensOf` reads the authorization header from the defaults of the
 * configuration's clients.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { initLocalization } from '@/localization/initLocalization';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { AgencyMetadataValues } from '@/core/metadata/createAgencyMetadataStore';
import { demoAgencyValues, useTestAgencyMetadata } from '@/core/metadata/testing/useTestAgencyMetadata';
import { DeviceMetadataContext, type DeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { LoginState } from '../LoginState';
import { useLoginStateProvider } from '../useLoginState';

type AgencyValues = AgencyMetadataValues;

export { demoAgencyValues };

const deviceValues: DeviceMetadata = {
  deviceLanguage: 'en',
  deviceLocale: 'en-US',
  deviceRegion: 'US',
  deviceId: 'device-1',
  supportedLanguage: 'en',
  supportedLocale: 'en-US',
};

export interface SignInHarness {
  /**
   * The same instance the wrapper provides, so a token set by the code being rendered can be read
   * here.
   */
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
    // Without a dependency list this runs after every render of the scope, so `latest` follows
    // each state change; before the first render it is empty.
    useEffect(() => {
      latest.loginState = state;
    });
    return <Provider value={state}>{children}</Provider>;
  }

  function Wrapper({ children }: { children?: ReactNode }) {
    // The initializer runs once per mount, so re-renders keep the same object. Later spreads win:
    // `{ agencyKey: 7 }` replaces that one value and leaves the other demo values.
    const [initial] = useState(() => ({ ...demoAgencyValues, ...agency }));
    const metadata = useTestAgencyMetadata(initial);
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
  // A client with no header set keeps its entry, with the value undefined.
  return Object.fromEntries(
    names.map((name) => [
      name,
      configuration[name].defaults.headers.common[ApiConfiguration.AuthorizationHeader],
    ]),
  );
}
