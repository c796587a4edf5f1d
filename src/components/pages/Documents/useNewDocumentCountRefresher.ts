import { startTransition, useCallback, useEffect, useRef, type Dispatch } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useThrottle } from '@/core/async/useThrottle';
import type { NewDocumentNotification } from '@/core/notifications/NewDocumentNotification';
import { NotificationEvent } from '@/core/notifications/NotificationEvent';
import { NotificationService } from '@/core/notifications/NotificationService';
import {
  action_userSession_setNewDocumentCountAction,
  action_userSession_setUpdateNewDocumentCountAction,
  type UserSessionAction,
} from '@/core/session/Reducer_UserSession';
import type { UpdateNewDocumentCount, UserSession } from '@/core/session/UserSession';
import { useNewDocumentCount } from './useNewDocumentCount';

/** At most one refresh per this many milliseconds, from pushes and screens alike. */
export const NewDocumentRefreshThrottleMs = 10000;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Keeps the session's new-document count current, for the user-session provider: a loaded count goes
 * into the session; the session's `updateNewDocumentCount` is the throttled refresher (a number sets
 * the count, nothing reloads it); "newDocument" pushes feed the refresher; a change of insured reloads
 * at once, past the throttle. Returns the throttled refresher.
 */
export function useNewDocumentCountRefresher(
  session: UserSession,
  dispatch: Dispatch<UserSessionAction>,
): UpdateNewDocumentCount {
  const [countState, reload] = useNewDocumentCount(session);

  const countResponse = countState.response;
  useEffect(() => {
    if (countResponse.status === 'success') {
      dispatch(action_userSession_setNewDocumentCountAction(countResponse.data));
    }
  }, [countResponse, dispatch]);

  // The reload trigger changes with every run; the refresher must not, or the throttle would restart.
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  const refresh = useCallback<UpdateNewDocumentCount>(
    (count) => {
      if (isCount(count)) dispatch(action_userSession_setNewDocumentCountAction(count));
      else latestReload.current();
    },
    [dispatch],
  );
  const throttledRefresh = useThrottle(refresh, NewDocumentRefreshThrottleMs);

  // Every reader of the session draws again for it: right after sign-in that waits for home's first
  // card rather than holding it up.
  useEffect(() => {
    startTransition(() => dispatch(action_userSession_setUpdateNewDocumentCountAction(throttledRefresh)));
  }, [throttledRefresh, dispatch]);

  useEffect(() => {
    const onNewDocument = (notification: NewDocumentNotification) =>
      throttledRefresh(notification?.unreadCount);
    NotificationService.events.addListener(NotificationEvent.NewDocument, onNewDocument);
    return () => {
      NotificationService.events.removeListener(NotificationEvent.NewDocument, onNewDocument);
    };
  }, [throttledRefresh]);

  useEffectUpdate(() => {
    refresh();
  }, [session.insuredKey]);

  return throttledRefresh;
}
