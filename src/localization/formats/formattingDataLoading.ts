// Settled from the start where nothing is read (the web, whose engines format in full).
let formattingData: { settled: boolean; loading: Promise<void> } = {
  settled: true,
  loading: Promise.resolve(),
};

/** Holds the app's first drawing until `loading` has settled, as it does whatever its outcome. */
export function awaitFormattingData(loading: Promise<void>): void {
  const state = { settled: false, loading: loading.catch(() => undefined) };
  formattingData = state;
  void state.loading.then(() => {
    state.settled = true;
  });
}

/** Whether the formatting data read at start-up is in place, or could not be read. */
export function formattingDataSettled(): boolean {
  return formattingData.settled;
}

export function whenFormattingDataSettled(): Promise<void> {
  return formattingData.loading;
}
