import { useEffect, useReducer, type Dispatch, type Provider } from 'react';

import { Reducer_UserSession, type UserSessionAction } from '@/core/session/Reducer_UserSession';
import type { UserSession } from '@/core/session/UserSession';
import { UserSessionContext, type UserSessionContextValue } from '@/core/session/useUserSession';
import { useNewDocumentCountRefresher } from '@/components/pages/Documents/useNewDocumentCountRefresher';
import { useSvgCacheContext } from '@/core/files/SvgCacheContext';
import { whenIdle } from '@/core/app/whenIdle';

/**
 * The signed-in user's session, started from the one sign-in hands over: its dispatch and the provider
 * to give both to. It also fetches the link icons into the drawing cache and keeps the new-document
 * count current (pushes, screens' requests and changes of insured, through the throttled refresher).
 */
export function useUserSessionProvider(
  initialSession: UserSession,
): [UserSession, Dispatch<UserSessionAction>, Provider<UserSessionContextValue | undefined>] {
  const [session, dispatch] = useReducer(Reducer_UserSession, initialSession);
  const { get, push } = useSvgCacheContext();

  const { screens } = session;
  // Asked again whenever the cache changes; the cache itself refuses a fetch already under way. The
  // icons wait until the screen is idle, so they never queue the first screen's own calls.
  useEffect(
    () =>
      whenIdle(() => {
        for (const link of screens) {
          if (link.icon && get(link.icon) === undefined) void push(link.icon);
        }
      }),
    [screens, get, push],
  );

  useNewDocumentCountRefresher(session, dispatch);

  return [session, dispatch, UserSessionContext.Provider];
}
