/*
 * Runs the count hook and the session's refresher inside the signed-in providers and checks them
 * through the sandbox, which answers their requests and logs them. The first group triggers one
 * load by hand and reads the async state it leaves: a total, a zero without a request, or an
 * error. The second group mounts the refresher, then drives it from three sides, the function it
 * puts in the session, emitted notifications and dispatched actions, and reads the count back from
 * the session. The expected totals come from the sandbox: 4 for insured 2001 and 2 for insured
 * 2002.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import { NotificationEvent } from '@/core/notifications/NotificationEvent';
import { NotificationService } from '@/core/notifications/NotificationService';
import { LinkType } from '@/core/portal/LinkType';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import {
  action_userSession_setContactAction,
  type UserSessionAction,
} from '@/core/session/Reducer_UserSession';
import { useUserSession } from '@/core/session/useUserSession';
import { demoSession, signedInWrapper } from './testing/signedIn';
import { useNewDocumentCount } from './useNewDocumentCount';
import { NewDocumentRefreshThrottleMs, useNewDocumentCountRefresher } from './useNewDocumentCountRefresher';

// An empty module stands in for the native one; jest lifts this call above the imports, so it is
// in place before they load. Pushes are emitted straight on `NotificationService.events` instead.
jest.mock('expo-notifications', () => ({}));

/**
 * The default key is the insured of `demoSession()`, so a bare call counts the default session's
 * requests.
 */
const countRequests = (insuredKey = 2001) =>
  loggedRequests(`/api/insured/${insuredKey}/document/newdocuments`);

describe('useNewDocumentCount', () => {
  const renderCount = (options: Parameters<typeof signedInWrapper>[0] = {}) =>
    renderHook(
      () => {
        const [session] = useUserSession();
        return useNewDocumentCount(session);
      },
      { wrapper: signedInWrapper(options) },
    );

  it('loads only when triggered, asking for one item and counting them all', async () => {
    const { result } = renderCount();
    expect(result.current[0].response.status).toBe('unstarted');
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'success', data: 4 }));
    // `pageSize` and `PageSize` are two separate query keys. One item is asked for, yet the result
    // is 4, so the number comes from the answer's total and not from the items' length.
    expect(countRequests()[0].query).toMatchObject({ pageSize: '1', showAll: 'true', PageSize: '10000' });
  });

  // Each case switches off one condition and leaves the other met: the first session still has its
  // Documents link, the second agency still supports new documents. Either one alone must be
  // enough to skip the request.
  it.each([
    ['an agency without new documents', { supportsNewDocuments: false }],
    ['a user without a Documents link', { session: demoSession(2001, [LinkType.Policies]) }],
  ])('is 0 without a request for %s', async (_case, options) => {
    const { result } = renderCount(options);
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'success', data: 0 }));
    expect(countRequests()).toHaveLength(0);
  });

  it.each([
    [
      'an unsuccessful status',
      { status: 503 },
      StatusCodeError,
      'Response status did not indicate success. (statusCode = 503)',
    ],
    [
      'an error envelope',
      { status: 200, body: { status: 'error', result: ['Index', 'rebuilding'] } },
      Error,
      'Index\nrebuilding',
    ],
  ])('fails on %s', async (_case, fault, type, message) => {
    // The fault has to be in place before the trigger; rendering alone sends nothing.
    addFault({ path: '/api/insured/2001/document/newdocuments', ...fault });
    const { result } = renderCount();
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('error'));
    const response = result.current[0].response;
    // The check narrows the union, since `error` exists on the error state alone.
    const error = response.status === 'error' ? response.error : undefined;
    expect(error).toBeInstanceOf(type);
    expect(error?.message).toBe(message);
  });
});

describe('useNewDocumentCountRefresher', () => {
  // With `advanceTimers` the fake clock also moves along with real time, so `waitFor` and the
  // sandbox's answers can settle while the tests jump through the throttle window by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  function renderRefresher() {
    const actions: UserSessionAction[] = [];
    const rendered = renderHook(
      () => {
        const [session, dispatch] = useUserSession();
        useNewDocumentCountRefresher(session, dispatch);
        return { session, dispatch };
      },
      { wrapper: signedInWrapper({ actions }) },
    );
    return { ...rendered, actions };
  }

  // Reads `result.current` at each call, because every render replaces the session object.
  const countOf = (result: ReturnType<typeof renderRefresher>['result']) =>
    result.current.session.newDocumentCount;

  it('puts the throttled refresher in the session: a number sets the count, nothing reloads it', async () => {
    const { result } = renderRefresher();
    const refresh = result.current.session.updateNewDocumentCount;
    expect(refresh).toEqual(expect.any(Function));
    act(() => refresh?.(7));
    expect(countOf(result)).toBe(7);
    // The call with 7 opened a throttle window; it must pass, or the next call would be held back.
    act(() => jest.advanceTimersByTime(NewDocumentRefreshThrottleMs));
    act(() => result.current.session.updateNewDocumentCount?.());
    await waitFor(() => expect(countOf(result)).toBe(4));
    // One request in all: neither the given 7 nor storing the loaded 4 in the session may start
    // another load.
    expect(countRequests()).toHaveLength(1);
    // The refresher keeps its identity across loads, so its throttle window holds.
    expect(result.current.session.updateNewDocumentCount).toBe(refresh);
  });

  it('lets at most one call through per 10000 ms, from pushes and screens alike', async () => {
    const { result } = renderRefresher();
    act(() => {
      NotificationService.events.emit(NotificationEvent.NewDocument, { insured: 2001, unreadCount: 2 });
    });
    expect(countOf(result)).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      // Both calls fall 3000 ms into the window opened by the first push, so the count stays 2. If
      // a held call arrives later it must be the last one, 9; a count of 3 would fail the check
      // below.
      NotificationService.events.emit(NotificationEvent.NewDocument, { insured: 2001, unreadCount: 3 });
      result.current.session.updateNewDocumentCount?.(9);
    });
    expect(countOf(result)).toBe(2);
    act(() => jest.advanceTimersByTime(NewDocumentRefreshThrottleMs));
    // A call made inside the window arrives, at most, when the window ends.
    expect([2, 9]).toContain(countOf(result));
  });

  it('reloads for a push without a count', async () => {
    const { result } = renderRefresher();
    act(() => {
      NotificationService.events.emit(NotificationEvent.NewDocument, { insured: 2001, document: '5132' });
    });
    await waitFor(() => expect(countOf(result)).toBe(4));
    expect(countRequests()).toHaveLength(1);
  });

  it('reloads at once for a change of insured, past the throttle window', async () => {
    const { result } = renderRefresher();
    // Opens the throttle window on purpose, without a request. The clock is not jumped before the
    // switch of contact, so the load for 2002 has to get past that window.
    act(() => result.current.session.updateNewDocumentCount?.(1));
    act(() => result.current.dispatch(action_userSession_setContactAction(3103)));
    expect(result.current.session.insuredKey).toBe(2002);
    await waitFor(() => expect(countOf(result)).toBe(2));
    // Insured 2001 got its count as a number, so its log stays empty; the one load belongs to
    // 2002.
    expect([countRequests(2001).length, countRequests(2002).length]).toEqual([0, 1]);
  });

  it('keeps the count when a load fails, and stops listening when it goes away', async () => {
    addFault({ path: '/api/insured/2001/document/newdocuments', status: 500 });
    const { result, unmount } = renderRefresher();
    act(() => result.current.session.updateNewDocumentCount?.(5));
    act(() => jest.advanceTimersByTime(NewDocumentRefreshThrottleMs));
    act(() => result.current.session.updateNewDocumentCount?.());
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    expect(countOf(result)).toBe(5);
    unmount();
    // The emitter is shared, so a listener left behind by an unmounted hook would still be counted
    // here.
    expect(NotificationService.events.listenerCount(NotificationEvent.NewDocument)).toBe(0);
  });
});
