/** Which claims a history shows: all of them or the open ones only. */
export type ClaimHistoryMode = 'all' | 'open';

/** "all" when the tab route's name, lower-cased, contains "all"; else "open". */
export function claimHistoryModeOf(routeName: string): ClaimHistoryMode {
  return routeName.toLowerCase().includes('all') ? 'all' : 'open';
}
