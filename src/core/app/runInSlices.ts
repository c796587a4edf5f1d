/** Hands the page its turn: the next task, without the clamp that nested zero timeouts get. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs `steps` in order, as many in one task as fit in `budgetMs`, then gives the page its turn
 * (input, rendering, answers that arrived) before the next ones. A step that throws ends the run: what
 * needed it reports the failure when it needs it.
 */
export async function runInSlices(
  steps: readonly (() => void)[],
  { budgetMs = 8, yieldToPage = nextTask }: { budgetMs?: number; yieldToPage?: () => Promise<void> } = {},
): Promise<void> {
  let index = 0;
  while (index < steps.length) {
    const started = performance.now();
    do {
      try {
        steps[index++]();
      } catch {
        return;
      }
    } while (index < steps.length && performance.now() - started < budgetMs);
    if (index < steps.length) await yieldToPage();
  }
}
