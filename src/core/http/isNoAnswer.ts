/** A request that got no answer at all (a time-out, a dropped connection), as opposed to a refusal. */
export function isNoAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const failure = error as { isAxiosError?: unknown; response?: unknown };
  return failure.isAxiosError === true && failure.response === undefined;
}
