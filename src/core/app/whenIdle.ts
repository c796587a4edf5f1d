/** Runs `task` once the browser is idle (at the latest after `timeoutMs`); answers the cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `tasks` one after another, each in an idle turn of its own, so that no turn holds the page for
 * all of them; answers the cancel of those not yet run.
 */
export function whenIdleInTurn(tasks: readonly (() => void)[], timeoutMs = 2000): () => void {
  let cancel = () => {};
  const next = (index: number) => {
    if (index >= tasks.length) return;
    cancel = whenIdle(() => {
      tasks[index]();
      next(index + 1);
    }, timeoutMs);
  };
  next(0);
  return () => cancel();
}
