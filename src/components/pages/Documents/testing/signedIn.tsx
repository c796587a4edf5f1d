/*
 * Builds the surroundings of a signed-in screen for tests, with requests going to the sandbox.
 * `signedInWrapper` fills what its options leave out from the configuration and session builders,
 * sets up localization, and returns a component that nests the context providers. Configuration
 * and metadata stay fixed for one wrapper, while the session lives in a reducer, so dispatched
 * actions change what the hooks under test see.
 */
import { useReducer, type ReactNode } from 'react';

import { sandboxOrigin } from '@sandbox';
import { demoUser, sandboxContacts } from '@sandbox/fixtures/insureds';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { Link } from '@/core/portal/Link';
import { LinkType } from '@/core/portal/LinkType';
import { MenuType } from '@/core/portal/MenuType';
import { initLocalization } from '@/localization/initLocalization';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { DeviceMetadataContext, type DeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { Reducer_UserSession, type UserSessionAction } from '@/core/session/Reducer_UserSession';
import { UserSessionContext } from '@/core/session/useUserSession';
import type { UserSession } from '@/core/session/UserSession';

/** A configuration as sign-in leaves it: the client portal resolved and the demo user's key set. */
export function signedInConfiguration(apiKey: string = demoUser.apiKey): ApiConfiguration {
  const configuration = new ApiConfiguration();
  configuration.dalvo.defaults.baseURL = sandboxOrigin;
  configuration.authorizationToken = apiKey;
  return configuration;
}

/** The demo user's session with the contact of the given insured current (2001 personal, 2002 business). */
export function demoSession(
  insuredKey = 2001,
  linkTypes: LinkType[] = [LinkType.Policies, LinkType.Documents],
) {
  // Keeps the demo user's own contacts out of all those the sandbox has, as record instances.
  const contacts = sandboxContacts
    .filter((contact) => demoUser.contactKeys.includes(contact.contactKey))
    .map((contact) => new InsuredContact(contact));
  // A key that matches no contact falls back to the first one. The session then takes its
  // `insuredKey` from the contact found, not from the argument, so the two agree.
  const contact = contacts.find((candidate) => candidate.insuredKey === insuredKey) ?? contacts[0];
  const session: UserSession = {
    userKey: demoUser.userKey,
    insuredKey: contact.insuredKey,
    contact,
    contacts,
    screens: linkTypes.map((type) => new Link({ type, menuType: MenuType.TabBar, isTile: true })),
  };
  return session;
}

/**
 * Each option replaces one default and leaves the rest as they are, so a test names just what it
 * varies.
 */
export interface SignedInOptions {
  session?: UserSession;
  configuration?: ApiConfiguration;
  supportsNewDocuments?: boolean;
  locale?: DeviceMetadata['supportedLocale'];
  /** Every action the session's dispatch receives, in order. */
  actions?: UserSessionAction[];
}

/** A wrapper with the providers a signed-in screen has: configuration, metadata and a live session. */
export function signedInWrapper(options: SignedInOptions = {}) {
  // These values are made once per wrapper, not per render, so the contexts hand out the same
  // objects when the tree renders again.
  const configuration = options.configuration ?? signedInConfiguration();
  const initialSession = options.session ?? demoSession();
  const locale = options.locale ?? 'en-US';
  initLocalization(locale);
  // The cast lets a partial record stand for the whole type; a field not listed here reads as
  // undefined at run time.
  const agency = {
    agencyKey: 1001,
    market: 'US',
    documentServiceCapabilities: {
      documentsIncludePolicy: false,
      supportsDocumentTransfer: false,
      supportsLazyLoading: false,
      supportsNewDocuments: options.supportsNewDocuments ?? true,
      supportsPolicyDocuments: false,
    },
  } as AgencyMetadata;
  // The language is the part before the hyphen: "en-US" gives "en".
  const device = { supportedLocale: locale, supportedLanguage: locale.split('-')[0] } as DeviceMetadata;
  const reducer = (session: UserSession, action: UserSessionAction) => {
    // Recorded before the real reducer runs, so an action that leaves the session unchanged is
    // listed too. Pushing is a side effect: under React's StrictMode, which runs reducers twice in
    // development, an action would be listed twice.
    options.actions?.push(action);
    return Reducer_UserSession(session, action);
  };

  function SessionProvider({ children }: { children: ReactNode }) {
    // The state and dispatch pair is itself the context value, which is what `useUserSession`
    // callers take apart. Each mount starts again from `initialSession`.
    const value = useReducer(reducer, initialSession);
    return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
  }

  // Create the wrapper once per rendered tree: a second call returns a new component type, which
  // React would mount afresh, losing the session's state.
  return function SignedIn({ children }: { children: ReactNode }) {
    return (
      <ApiConfigurationContext.Provider value={configuration}>
        <AgencyMetadataContext.Provider value={agency}>
          <DeviceMetadataContext.Provider value={device}>
            <SessionProvider>{children}</SessionProvider>
          </DeviceMetadataContext.Provider>
        </AgencyMetadataContext.Provider>
      </ApiConfigurationContext.Provider>
    );
  };
}
