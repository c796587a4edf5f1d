import { createContext, useContext, type Dispatch } from 'react';

import type { UserSessionAction } from './Reducer_UserSession';
import type { UserSession } from './UserSession';

export type UserSessionContextValue = [UserSession, Dispatch<UserSessionAction>];

/** Given its value by the user-session provider of the signed-in tab navigator. */
export const UserSessionContext = createContext<UserSessionContextValue | undefined>(undefined);

/** The current session and the dispatch of the nearest user-session provider. */
export function useUserSession(): UserSessionContextValue {
  const value = useContext(UserSessionContext);
  if (!value) throw new Error('UserSessionContext is undefined.');
  return value;
}
