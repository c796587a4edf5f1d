/** Sandbox state that a reset puts back: each module that keeps state registers its own reset. */
const resets: (() => void)[] = [];

export function onSandboxReset(reset: () => void): void {
  resets.push(reset);
}

export function resetSandbox(): void {
  for (const reset of resets) reset();
}
