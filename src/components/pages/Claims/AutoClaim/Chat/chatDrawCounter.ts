/**
 * Counts chat entries drawn, in sandbox builds only (the bench reads it from the page); elsewhere it
 * is absent and nothing is counted.
 */
declare global {
  var __chatEntriesDrawn: number | undefined;
}

export const chatDrawCounter: (() => void) | undefined = process.env.EXPO_PUBLIC_SANDBOX_URL
  ? () => {
      globalThis.__chatEntriesDrawn = (globalThis.__chatEntriesDrawn ?? 0) + 1;
    }
  : undefined;
