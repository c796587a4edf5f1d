/*
 * Checks when the signed-in code is fetched and how long its answer is kept. The loader is a
 * module variable, so each prefetch test sets its own before it renders the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { keptUnlessFailed, setSignedInCodeLoader, usePrefetchSignedInCode } from './signedInCode';

describe('prefetching the signed-in code', () => {
  test('waits for the form, then fetches once; a failed fetch stays quiet', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    setSignedInCodeLoader(load);
    const hook = renderHook(({ ready }: { ready: boolean }) => usePrefetchSignedInCode(ready), {
      initialProps: { ready: false },
    });
    // Waits past the zero timeout that whenIdle uses where the platform has no idle callback, so a
    // fetch scheduled too early would show.
    await new Promise((done) => setTimeout(done, 10));
    expect(load).not.toHaveBeenCalled();

    hook.rerender({ ready: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The same value leaves the effect's dependencies unchanged, so no second fetch is scheduled.
    hook.rerender({ ready: true });
    hook.unmount();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('leaves the page before the browser is idle: nothing is fetched', async () => {
    const load = jest.fn(() => Promise.resolve());
    setSignedInCodeLoader(load);
    const hook = renderHook(() => usePrefetchSignedInCode(true));
    // Unmounting runs the effect's cleanup, which cancels the task still waiting for its idle
    // turn.
    hook.unmount();
    await new Promise((done) => setTimeout(done, 10));
    expect(load).not.toHaveBeenCalled();
  });
});

test('a fetched module is kept; a failed fetch is asked again at the next need', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValue('module');
  const loadKept = keptUnlessFailed(load);
  await expect(loadKept()).rejects.toThrow('offline');
  await expect(loadKept()).resolves.toBe('module');
  await expect(loadKept()).resolves.toBe('module');
  // Three calls need two loads: the failure is forgotten, and the third call reuses the promise of
  // the second.
  expect(load).toHaveBeenCalledTimes(2);
});
