import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';

import { demoAgency } from '@sandbox/fixtures/agencies';
import { sandboxContacts } from '@sandbox/fixtures/insureds';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { CacheKey } from '@/core/cache/CacheKey';
import { memorySecureStore, secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { setMonitoringUser } from '@/core/monitoring/Monitoring';
import { registerDeviceToAzure } from '@/core/notifications/registerDeviceToAzure';
import { setPIUser } from '@/core/tracking/TrackerFacade';
import { RouteName } from '@/core/navigation/RouteName';
import type { SignInNavigation, SignInPage } from '../SignInRoutes';
import type { UserSession } from '@/core/session/UserSession';
import { setSignedInPrefetch } from './signedInPrefetch';
import { mockNavigation, navigationCalls } from '../testing/mockNavigation';
import { renderPasswordSignIn, watchRequests } from '../testing/renderPasswordSignIn';
import { tokensOf } from '../testing/SignInTestProviders';
import { getContactKey } from './getContactKey';
import { handleSuccessNavigation } from './handleSuccessNavigation';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@react-navigation/native', () => require('../testing/mockNavigation').navigationModuleMock);
jest.mock('@/core/tracking/TrackerFacade', () => ({ setPIUser: jest.fn(() => true) }));
jest.mock('@/core/monitoring/Monitoring', () => ({ setMonitoringUser: jest.fn() }));
// Never settles: the sign-in must not wait for it.
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(() => new Promise(() => {})),
}));

const requestStarted = watchRequests();

beforeEach(() => {
  secureStoreItems.clear();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const order = (mock: jest.Mock, index = 0) => mock.mock.invocationCallOrder[index];
const requestOrder = (path: string) =>
  requestStarted.mock.invocationCallOrder[requestStarted.mock.calls.findIndex(([called]) => called === path)];

const contact = (contactKey: number) =>
  sandboxContacts.find((candidate) => candidate.contactKey === contactKey);

describe('the session set-up after a password sign-in', () => {
  test('runs its steps in order and moves on to the tabs without waiting for the push registration', async () => {
    const { signIn, configuration, latest } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, 'Harbor2024!');

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(requestStarted.mock.calls.map(([path]) => path)).toEqual([
      '/td/api/agency/1001/url',
      '/api/insured',
      '/directory/Registry',
      '/directory/Registry',
      '/portal/mvc/account/login',
      '/api/insured/auth',
      '/api/insured/contact',
      '/mvc/portal/getuserappscreen/svg/7001',
      '/td/api/agency/1001/country',
      '/td/api/agency/1001',
    ]);

    // API key on the authenticated clients, never on the traffic director.
    expect(tokensOf(configuration)).toMatchObject({
      dalvo: signInUsers.success.apiKey,
      portal: signInUsers.success.apiKey,
      notification: signInUsers.success.apiKey,
      trafficDirector: '',
    });
    expect(latest.loginState?.userKey).toBe(7001);
    expect(latest.metadata).toMatchObject({
      market: 'US',
      currency: 'USD',
      ams: 'quessa',
      hasGlobalAOIs: true,
      billingCode: 'HDI-1001',
      tenantId: demoAgency.details.tenantId,
      platformServiceCountry: 'US',
      platformServiceType: 'cr',
      documentServiceCapabilities: expect.objectContaining({ supportsNewDocuments: true }),
    });

    const tracking = setPIUser as jest.Mock;
    expect(tracking).toHaveBeenCalledWith(
      1001,
      contact(3101)?.contactId,
      'jordan.avery@example.com',
      'HDI-1001',
      demoAgency.details.tenantId,
    );
    expect(order(tracking)).toBeGreaterThan(requestOrder('/td/api/agency/1001'));

    const writes = memorySecureStore.setItemAsync.mock;
    const remembered = writes.calls.map(([key]) => key).filter((key) => key !== CacheKey.MultiContact);
    expect(remembered.sort()).toEqual([CacheKey.Password, CacheKey.RememberMe, CacheKey.Username].sort());
    expect(secureStoreItems.get(CacheKey.Username)).toBe('"jordan.avery"');
    const lastWrite = Math.max(...writes.invocationCallOrder);
    expect(lastWrite).toBeGreaterThan(order(tracking));

    const push = registerDeviceToAzure as jest.Mock;
    expect(push).toHaveBeenCalledWith(1001, null, 'imp-7001', 'jordan.avery', expect.anything());
    expect(order(push)).toBeGreaterThan(lastWrite);

    const monitoring = setMonitoringUser as jest.Mock;
    expect(monitoring).toHaveBeenCalledWith({
      email: 'jordan.avery@example.com',
      id: '7001',
      name: 'Jordan Avery',
    });
    expect(order(monitoring)).toBeGreaterThan(order(push));

    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, { userSession: expect.any(Object) }]]);
    expect(order(mockNavigation.push)).toBeGreaterThan(order(monitoring));
    const { userSession } = mockNavigation.push.mock.calls[0][1] as { userSession: UserSession };
    expect(userSession).toMatchObject({ userKey: 7001, insuredKey: 2001 });
    expect(userSession.contact.contactKey).toBe(3101);
    expect(userSession.contacts.map((c) => c.contactKey)).toEqual([3101, 3103]);
    expect(userSession.screens.length).toBeGreaterThan(0);
    expect(userSession.newDocumentCount).toBeUndefined();
  });

  test.each([
    ['the contacts', '/api/insured/contact'],
    ['the links', '/mvc/portal/getuserappscreen/svg/:userKey'],
  ])(
    'asks for the agency beside the contacts and links, but keeps nothing of it when %s fail',
    async (_call, path) => {
      addFault({ path, status: 500, body: '<html>Error</html>', contentType: 'text/html' });
      const { signIn, latest } = renderPasswordSignIn();
      await signIn(signInUsers.success.username, 'Harbor2024!');

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(loggedRequests().map((request) => request.path)).toEqual(
        expect.arrayContaining(['/td/api/agency/1001/country', '/td/api/agency/1001']),
      );
      const { currency, ams, billingCode } = latest.metadata ?? {};
      expect([currency, ams, billingCode]).toEqual([undefined, undefined, undefined]);
      expect(navigationCalls()).toEqual([]);
    },
  );

  test('makes the contact this user chose last time current, with its insured', async () => {
    secureStoreItems.set(
      CacheKey.MultiContact,
      JSON.stringify([
        { userKey: 7002, contactKey: 3102 },
        { userKey: 7001, contactKey: 3103 },
      ]),
    );
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, 'Harbor2024!');
    const { userSession } = mockNavigation.push.mock.calls[0][1] as { userSession: UserSession };
    expect([userSession.contact.contactKey, userSession.insuredKey]).toEqual([3103, 2002]);
  });

  test('opens the end-user notice with the session when the answer asks for it', async () => {
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.notice.username, 'Harbor2024!');
    expect(navigationCalls()).toEqual([
      ['push', RouteName.EndUserNotice, { userSession: expect.objectContaining({ userKey: 7004 }) }],
    ]);
  });

  test('leaves the remembered fields alone with remember-me off', async () => {
    secureStoreItems.set(CacheKey.RememberMe, 'false');
    secureStoreItems.set(CacheKey.Username, '"casey.avery"');
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, 'Harbor2024!');
    expect(secureStoreItems.get(CacheKey.Username)).toBe('"casey.avery"');
    expect(secureStoreItems.has(CacheKey.Password)).toBe(false);
    expect(navigationCalls()).toHaveLength(1);
  });
});

describe("home's first reads, started by the sign-in", () => {
  test.each([
    ['the tabs come next', 1, signInUsers.success.username],
    ['the end-user notice comes first', 0, signInUsers.notice.username],
  ])('when %s: started %d times', async (_case, times, username) => {
    const prefetch = jest.fn();
    setSignedInPrefetch(prefetch);
    const { signIn, configuration } = renderPasswordSignIn();
    await signIn(username, 'Harbor2024!');

    expect(prefetch).toHaveBeenCalledTimes(times);
    if (times === 0) return;
    const { userSession } = mockNavigation.push.mock.calls[0][1] as { userSession: UserSession };
    expect(prefetch).toHaveBeenCalledWith(configuration, userSession, true);
    // With the session and the agency known, before the remembered fields are written and the tabs open.
    expect(order(prefetch)).toBeGreaterThan(requestOrder('/td/api/agency/1001'));
    const writes = memorySecureStore.setItemAsync.mock;
    const remembered = writes.invocationCallOrder.filter(
      (_, at) => writes.calls[at][0] !== CacheKey.MultiContact,
    );
    expect(order(prefetch)).toBeLessThan(Math.min(...remembered));
    expect(order(prefetch)).toBeLessThan(order(mockNavigation.push));
  });
});

describe('choosing the current contact', () => {
  const contacts = [
    new InsuredContact({ contactKey: 3101, insuredKey: 2001 }),
    new InsuredContact({ contactKey: 3103, insuredKey: 2002 }),
  ];
  test.each([
    ['the remembered contact of this user', [{ userKey: 7001, contactKey: 3103 }], 3103],
    ['the first when only another user chose', [{ userKey: 7002, contactKey: 3103 }], 3101],
    ['the first when the remembered contact is gone', [{ userKey: 7001, contactKey: 9999 }], 3101],
    [
      "this user's first entry",
      [
        { userKey: 7001, contactKey: 3103 },
        { userKey: 7001, contactKey: 3101 },
      ],
      3103,
    ],
  ])('%s', (_case, remembered, contactKey) => {
    expect(getContactKey(remembered, 7001, contacts).contactKey).toBe(contactKey);
  });
});

describe('moving on after the set-up', () => {
  const session = { userKey: 7001 } as UserSession;
  test.each<[SignInPage, boolean, string, string]>([
    [RouteName.Login, true, 'push', RouteName.EndUserNotice],
    [RouteName.Login, false, 'push', RouteName.TabsRoot],
    [RouteName.ResetPass, true, 'replace', RouteName.EndUserNotice],
    [RouteName.ResetPass, false, 'push', RouteName.TabsRoot],
    [RouteName.LoginVerifyCode, true, 'replace', RouteName.EndUserNotice],
    [RouteName.LoginVerifyCode, false, 'replace', RouteName.TabsRoot],
  ])('from %s with notice %p: %s %s', (page, notice, method, route) => {
    handleSuccessNavigation(
      { isEndUserNotice: () => notice },
      session,
      mockNavigation as unknown as SignInNavigation,
      page,
    );
    expect(navigationCalls()).toEqual([[method, route, { userSession: session }]]);
  });

  test('any other page raises', () => {
    expect(() =>
      handleSuccessNavigation(
        { isEndUserNotice: () => false },
        session,
        mockNavigation as unknown as SignInNavigation,
        'MFA' as SignInPage,
      ),
    ).toThrow('Case missing from exhaustive switch: MFA');
  });
});
