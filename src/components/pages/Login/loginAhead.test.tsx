/*
 * Checks a password sign-in whose login request leaves before the base addresses are fully
 * resolved, against a sandbox server that can delay or drop answers. The first two groups count
 * requests by the last part of their path and compare the order in which they left. The last group
 * records requests and answers together with the number of draws so far, to show what happens
 * between them. Faults must be queued before the press they are meant for, and the recorded calls,
 * stored items and events are emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { signInUsers } from '@sandbox/fixtures/signIn';
import { secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import * as AgencyConfig from '@/core/agency/AgencyConfig';
import { resolveBaseUrls } from '@/core/baseUrls/resolveBaseUrls';
import { RouteName } from '@/core/navigation/RouteName';
import { navigationCalls } from './testing/mockNavigation';
import { renderPasswordSignIn, watchRequests } from './testing/renderPasswordSignIn';
import { createSignInHarness, demoAgencyValues, tokensOf } from './testing/SignInTestProviders';
import { useLoginWithPassword } from './useLoginWithPassword';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@react-navigation/native', () => require('./testing/mockNavigation').navigationModuleMock);
jest.mock('@/core/notifications/registerDeviceToAzure', () => ({
  registerDeviceToAzure: jest.fn(async () => undefined),
}));

const PASSWORD = 'Harbor2024!';

let alert: jest.SpyInstance;
beforeEach(() => {
  secureStoreItems.clear();
  // Empties the recorded calls but keeps the implementations, so `requestStarted` counts from zero
  // in each test.
  jest.clearAllMocks();
  // Spied anew for each test, because `afterEach` restores the real alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The assistant's look-up answers; the notification service's look-up right after it gets no answer. */
function notificationLookUpDropped(runs: number) {
  for (let run = 0; run < runs; run++) {
    // Uses up the first look-up of a run with a harmless delay, so that the drop queued next meets
    // the second. Two runs queue delay, drop, delay, drop, which fails both attempts of one
    // resolution.
    addFault({ path: '/Registry', delayMs: 1, times: 1 });
    addFault({ path: '/Registry', drop: true, times: 1 });
  }
}

// In the order the app sent them (the log has them as they were read, bodies included).
const requestStarted = watchRequests();
/**
 * Keeps the last part of the path: "/mvc/account/login" becomes "login".
 */
const calls = () => requestStarted.mock.calls.map(([path]) => String(path).split('/').pop());
const count = (call: string) => calls().filter((made) => made === call).length;

describe('the login sent beside the last directory look-up', () => {
  test('is kept when the look-up fails once: the retried resolution goes on with its answer', async () => {
    notificationLookUpDropped(1);
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);

    expect(alert).not.toHaveBeenCalled();
    // The slice checked below starts after the first two requests. Its first Registry pair is the
    // failed attempt, its second the retry; "login" stands once between them, and "contact" comes
    // only after both.
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    // Sent once, before the second attempt asked the directory again.
    expect(calls().slice(2, 9)).toEqual([
      'Registry',
      'Registry',
      'login',
      'Registry',
      'Registry',
      'auth',
      'contact',
    ]);
  });

  test('is dropped unanswered when the resolution fails: no session is set up from it', async () => {
    notificationLookUpDropped(2);
    const { signIn, configuration } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, PASSWORD);

    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Login Error', 'There was an error while attempting to login.'],
    ]);
    expect(navigationCalls()).toEqual([]);
    // The key exchange went out with the login's answer; nothing took it.
    expect([count('Registry'), count('login'), count('auth'), count('contact')]).toEqual([4, 1, 1, 0]);
    // Filtering out the empty values leaves nothing, so no token was stored although the login and
    // the key exchange had been sent.
    expect(Object.values(tokensOf(configuration)).filter(Boolean)).toEqual([]);
  });

  test('is not the next attempt’s: a new press sends the login again', async () => {
    notificationLookUpDropped(2);
    const { signIn } = renderPasswordSignIn();
    await signIn(signInUsers.success.username, 'not the password');
    await signIn(signInUsers.success.username, PASSWORD);

    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    // Two entries prove that the second press sent its own login; taking over the earlier answer
    // would leave only the first password here.
    expect(
      loggedRequests('/mvc/account/login').map((request) => (request.body as { password: string }).password),
    ).toEqual(['not the password', PASSWORD]);
  });
});

describe('the resolution begun with the press, the portal known from the start', () => {
  /** A sign-in whose addresses the page resolved when it opened, in a build that carries its key. */
  async function renderAfterStartUp() {
    jest.spyOn(AgencyConfig, 'getBuildAgencyKey').mockReturnValue(demoAgencyValues.agencyKey);
    const rendered = renderPasswordSignIn();
    // Resolved before any press, as on an opened page; the calls this makes are then cleared so
    // that the counts below belong to the press alone.
    await resolveBaseUrls(rendered.configuration, demoAgencyValues);
    requestStarted.mockClear();
    return rendered;
  }

  test('is the press’s own resolution: one pair of look-ups, then the login', async () => {
    const { signIn } = await renderAfterStartUp();
    await signIn(signInUsers.success.username, PASSWORD);

    expect(alert).not.toHaveBeenCalled();
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    // The login left with the press, before the second look-up; each call once.
    expect(calls().indexOf('login')).toBeLessThan(calls().lastIndexOf('Registry'));
    expect(calls().indexOf('auth')).toBeLessThan(calls().indexOf('contact'));
    // Two Registry calls are one resolution; a press that started a second one beside it would
    // show four.
    expect([count('Registry'), count('login'), count('auth'), count('contact')]).toEqual([2, 1, 1, 1]);
  });

  test('that failed is not taken again: the next press resolves anew and signs in', async () => {
    const { signIn } = await renderAfterStartUp();
    notificationLookUpDropped(2);
    await signIn(signInUsers.success.username, PASSWORD);
    expect(alert).toHaveBeenCalledTimes(1);
    // Four Registry calls are two attempts of two look-ups each, and no contacts are asked for
    // after the failure.
    expect([count('Registry'), count('login'), count('auth'), count('contact')]).toEqual([4, 1, 1, 0]);

    requestStarted.mockClear();
    await signIn(signInUsers.success.username, PASSWORD);
    // Still one alert in total, the one from the first press: the second added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    expect([count('Registry'), count('login'), count('auth'), count('contact')]).toEqual([2, 1, 1, 1]);
  });
});

/** What happened on the wire, each event with the number of times the page had been drawn by then. */
const events: { what: string; drawn: number }[] = [];
/**
 * An object, so the hook's callback and the listeners share one running count.
 */
const drawings = { count: 0 };
const lastSegment = (url: string) => new URL(url).pathname.split('/').pop();
const started = ({ request }: { request: Request }) =>
  events.push({ what: `sent ${lastSegment(request.url)}`, drawn: drawings.count });
const answered = ({ request }: { request: Request }) =>
  events.push({ what: `answered ${lastSegment(request.url)}`, drawn: drawings.count });
beforeAll(() => {
  // Named handlers are registered because removal in `afterAll` needs the same function
  // references.
  sandboxServer.events.on('request:start', started);
  sandboxServer.events.on('response:mocked', answered);
});
afterAll(() => {
  sandboxServer.events.removeListener('request:start', started);
  sandboxServer.events.removeListener('response:mocked', answered);
});
beforeEach(() => {
  // Emptied in place, since the listeners keep pushing to this same array.
  events.length = 0;
  drawings.count = 0;
});

/**
 * Counts from zero, so 1 means the second such event; undefined until it has happened, which the
 * `waitFor` checks rely on.
 */
const nth = (what: string, n = 0) => events.filter((event) => event.what === what)[n];

/** The password sign-in of one sign-in navigator, counting the drawings of its page. */
function renderCountedSignIn() {
  const harness = createSignInHarness();
  const hook = renderHook(
    () => {
      drawings.count += 1;
      return useLoginWithPassword();
    },
    { wrapper: harness.wrapper },
  );
  // Reads the function at the moment of the press, so a second press uses the one from the latest
  // draw.
  const press = () => act(() => hook.result.current[1](signInUsers.success.username, PASSWORD));
  return { hook, press };
}

/** The directory's second look-up answers late: the login and its key exchange answer before it. */
function lastLookUpLate() {
  addFault({ path: '/Registry', delayMs: 1, times: 1 });
  // The 60 ms leave a window in which the login and its key exchange finish, or a test presses
  // again or unmounts.
  addFault({ path: '/Registry', delayMs: 60, times: 1 });
}

describe('the sign-in after its addresses are known', () => {
  test('handles the login at once: the contacts go out with no drawing of the page in between', async () => {
    lastLookUpLate();
    const { hook, press } = renderCountedSignIn();
    press();
    await waitFor(() => expect(hook.result.current[0]).toBe(false));

    expect(alert).not.toHaveBeenCalled();
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
    const resolved = nth('answered Registry', 1);
    const auth = nth('answered auth');
    const contacts = nth('sent contact');
    // The key exchange had its answer before the addresses were known.
    expect(events.indexOf(auth)).toBeLessThan(events.indexOf(resolved));
    expect(events.indexOf(resolved)).toBeLessThan(events.indexOf(contacts));
    // Equal counts mean no draw came between the last address and the contacts; handling that
    // waited for a state change to be drawn would raise the second number.
    expect(contacts.drawn).toBe(resolved.drawn);
  });

  test('pressed again while it runs, is still one sign-in: one login, one session', async () => {
    lastLookUpLate();
    const { hook, press } = renderCountedSignIn();
    press();
    // Waits until the login is on its way, so that the second press falls in the middle of the
    // running sign-in.
    await waitFor(() => expect(nth('sent login')).toBeDefined());
    press();
    await waitFor(() => expect(hook.result.current[0]).toBe(false));

    const sent = events.map(({ what }) => what).filter((what) => what.startsWith('sent'));
    // Each call gets its own list, so a duplicate would show as a second entry in that list.
    expect(
      ['login', 'auth', 'contact'].map((call) => sent.filter((what) => what === `sent ${call}`)),
    ).toEqual([['sent login'], ['sent auth'], ['sent contact']]);
    expect(alert).not.toHaveBeenCalled();
    expect(navigationCalls()).toEqual([['push', RouteName.TabsRoot, expect.anything()]]);
  });

  test('left before the addresses are known, sets up nothing and reports nothing', async () => {
    lastLookUpLate();
    const { hook, press } = renderCountedSignIn();
    press();
    // The second look-up has left but is held back, so the unmount comes before the addresses are
    // known.
    await waitFor(() => expect(nth('sent Registry', 1)).toBeDefined());
    hook.unmount();
    await waitFor(() => expect(nth('answered Registry', 1)).toBeDefined());
    // Turns enough for the answer to reach the chain and for anything it would start.
    for (let turn = 0; turn < 20; turn++) await act(() => new Promise((next) => setImmediate(next)));

    expect(events.map(({ what }) => what).filter((what) => what.startsWith('sent'))).not.toContain(
      'sent contact',
    );
    expect(alert).not.toHaveBeenCalled();
    expect(navigationCalls()).toEqual([]);
  });
});
