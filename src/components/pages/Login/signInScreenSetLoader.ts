import type { SignInScreenSet } from './signInScreenSet';

let loader: (() => Promise<SignInScreenSet>) | undefined;

/** The build that fetches the later sign-in screens on demand says how. */
export function setSignInScreenSetLoader(load: () => Promise<SignInScreenSet>): void {
  loader = load;
}

export function loadSignInScreenSet(): Promise<SignInScreenSet> {
  if (loader === undefined) return Promise.reject(new Error('No loader for the sign-in screens.'));
  return loader();
}
