import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { UserSession } from '@/core/session/UserSession';

/** Starts the first reads of the signed-in home for a session that is about to open it. */
export type SignedInPrefetch = (
  configuration: ApiConfiguration,
  session: UserSession,
  supportsNewDocuments: boolean,
) => void;

let prefetch: SignedInPrefetch | undefined;

/** The signed-in code says what its home reads first, once it is loaded. */
export function setSignedInPrefetch(next: SignedInPrefetch): void {
  prefetch = next;
}

/**
 * Starts those reads as soon as the sign-in knows the session, rather than once the tabs are drawn;
 * nothing happens while the signed-in code has not been loaded (the tabs then start them themselves).
 */
export function prefetchSignedIn(
  configuration: ApiConfiguration,
  session: UserSession,
  supportsNewDocuments: boolean,
): void {
  prefetch?.(configuration, session, supportsNewDocuments);
}
