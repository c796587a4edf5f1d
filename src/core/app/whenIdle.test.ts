/*
 * Checks that chained idle tasks take one turn each and stop on cancel, with the browser's idle
 * queue replaced by an array the test steps through by hand.
 */
import { whenIdleInTurn } from './whenIdle';

describe('tasks in idle turns of their own', () => {
  // The browser's idle turns, run by the test one at a time.
  let turns: (() => void)[];
  beforeEach(() => {
    turns = [];
    // push returns the new length, so a handle is the callback's index plus one, which the cancel
    // below subtracts again.
    globalThis.requestIdleCallback = ((callback: () => void) => turns.push(callback)) as never;
    globalThis.cancelIdleCallback = ((handle: number) => {
      turns[handle - 1] = () => {};
    }) as never;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  test('one task a turn, in order; a cancel between turns stops the rest', () => {
    const ran: string[] = [];
    const cancel = whenIdleInTurn(['fetch', 'numbers', 'dates'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    turns[0]();
    expect(ran).toEqual(['fetch']);
    turns[1]();
    expect(ran).toEqual(['fetch', 'numbers']);
    // The third task is already queued by now, so the cancel must reach the newest handle, not the
    // first one.
    cancel();
    turns[2]();
    expect(ran).toEqual(['fetch', 'numbers']);
  });
});
