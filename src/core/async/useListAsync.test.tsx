/*
 * Renders the simple, list and first-item hooks with small tasks and checks what each load ends
 * with. An answer first passes the HTTP status check, then settles the state, and only after that
 * is turned into data or an error. The hooks return a tuple, read here by position: data, error,
 * trigger, state. Each render replaces that tuple, so the tests read `result.current` again after
 * every step. Tasks that answer at once need only one flush, while tests about a load in progress
 * keep the promise's resolver and finish it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ErrorMessage } from '../http/ErrorMessage';
import { ServerMessageError, userMessageOf } from '../http/failureMessage';
import { StandardResponse, UnreadableEnvelopeMessage } from '../http/StandardResponse';
import { hasSettled } from './AsyncState';
import { StatusCodeError } from '../http/StatusCodeError';
import { useFirstAsync } from './useFirstAsync';
import { useListAsync } from './useListAsync';
import { useSimpleAsync } from './useSimpleAsync';

/**
 * An async `act` with nothing to do still flushes effects, resolved promises and the renders they
 * cause. It does not finish a promise that is still pending.
 */
const settle = () => act(async () => {});

/**
 * Borrows the type of the constructor's second parameter, so the tests accept exactly the fields
 * that an envelope of strings accepts.
 */
function envelope(init: ConstructorParameters<typeof StandardResponse<string>>[1]) {
  return new StandardResponse(String, init);
}

describe('useSimpleAsync', () => {
  test('an envelope with status 500 ends in a StatusCodeError and no data; the next success clears it', async () => {
    // The task reads this variable when it runs, so reassigning it below changes what the next run
    // answers without rendering the hook again.
    let answer = envelope({ statusCode: 500 });
    const { result } = renderHook(() => useSimpleAsync(async () => answer));
    await settle();
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1]).toBeInstanceOf(StatusCodeError);
    answer = envelope({ statusCode: 200, result: ['a'] });
    await act(async () => result.current[2]());
    // Identity, not equality: the successful envelope comes through the status check and the state
    // as the same object.
    expect(result.current[0]).toBe(answer);
    expect(result.current[1]).toBeUndefined();
  });

  test('not started automatically, it waits; while reloading the previous data stays', async () => {
    // Assigned only when the second run creates its promise, hence the `!` that tells the compiler
    // to accept the later use.
    let resolveSecond!: (value: number) => void;
    let calls = 0;
    const { result } = renderHook(() =>
      useSimpleAsync(
        () =>
          ++calls === 1 ? Promise.resolve(1) : new Promise<number>((resolve) => (resolveSecond = resolve)),
        false,
      ),
    );
    // Gives an automatic start the chance to happen, so the zero below means the task was held
    // back and not merely late.
    await settle();
    expect(calls).toBe(0);
    await act(async () => result.current[2]());
    expect(result.current[0]).toBe(1);
    // The second run stays pending. The state is loading again, but the settled pair is still the
    // one from the first run, so the data remains 1 until the resolver delivers 2.
    await act(async () => result.current[2]());
    expect(result.current[0]).toBe(1);
    await act(async () => resolveSecond(2));
    expect(result.current[0]).toBe(2);
  });
});

describe('useListAsync', () => {
  test('a successful envelope gives its items; the state holds the envelope', async () => {
    const answer = envelope({ statusCode: 200, result: ['a', 'b'] });
    const { result } = renderHook(() => useListAsync(async () => answer));
    await settle();
    const [data, error, , state] = result.current;
    expect([data, error]).toEqual([['a', 'b'], undefined]);
    // Unwrapping happens after the state, in the pair handed out. The state therefore keeps the
    // whole envelope while the first tuple entry holds only its items.
    expect(state.response).toEqual({ status: 'success', data: answer });
  });

  test('an error envelope gives an error whose message is its lines joined by a line feed', async () => {
    // Status 200 gets past the HTTP check, so this error can only come from the envelope's own
    // `error` status, read when the outcome is turned into a pair.
    const { result } = renderHook(() =>
      useListAsync(async () =>
        envelope({ statusCode: 200, status: 'error', result: new ErrorMessage(['One.', 'Two.']) }),
      ),
    );
    await settle();
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1]?.message).toBe('One.\nTwo.');
  });

  test('an unsuccessful status beats the envelope; a plain list passes unchanged', async () => {
    // The items are there to show they are ignored: with 404 the task itself fails, so the
    // envelope is never unwrapped.
    const failing = renderHook(() => useListAsync(async () => envelope({ statusCode: 404, result: ['x'] })));
    await settle();
    expect(failing.result.current[1]).toEqual(new StatusCodeError(404));
    // A list is not an envelope, so it skips both the status check and the unwrapping.
    const plain = renderHook(() => useListAsync(async () => ['p']));
    await settle();
    expect(plain.result.current[0]).toEqual(['p']);
  });
});

describe('useFirstAsync', () => {
  test('the first item, or nothing for an empty list', async () => {
    const first = renderHook(() =>
      useFirstAsync(async () => envelope({ statusCode: 200, result: ['a', 'b'] })),
    );
    // The empty list is a success: its entry 0 is undefined and no error is set.
    const empty = renderHook(() => useFirstAsync(async () => envelope({ statusCode: 200, result: [] })));
    await settle();
    expect(first.result.current[0]).toBe('a');
    expect(empty.result.current[0]).toBeUndefined();
    expect(empty.result.current[1]).toBeUndefined();
  });
});

describe('every load settles', () => {
  // Each row holds a function, so an answer is built inside the run that returns it and the two
  // hooks below do not share an envelope.
  test.each<[string, () => unknown]>([
    ['a successful envelope without result', () => envelope({ statusCode: 200 })],
    [
      'a successful envelope read from an empty 200 body',
      () => {
        // Starts without any fields, so what the hooks see is what `loadFrom` makes of the empty
        // body.
        const empty = envelope({});
        return empty.loadFrom({ status: 200, data: '' });
      },
    ],
    [
      'a successful envelope read with a null result',
      () => envelope({}).loadFrom({ status: 200, data: { status: 'success', result: null } }),
    ],
    ['no result at all', () => undefined],
    ['a null where a list is expected', () => null],
  ])('%s ends as an empty list, not as loading', async (_name, answer) => {
    // The rows return `unknown`, as some give undefined or null. The cast only satisfies the
    // task's type and changes nothing at run time.
    const list = renderHook(() => useListAsync(async () => answer() as StandardResponse<string>));
    const first = renderHook(() => useFirstAsync(async () => answer() as StandardResponse<string>));
    await settle();
    expect([list.result.current[0], list.result.current[1], hasSettled(list.result.current[3])]).toEqual([
      [],
      undefined,
      true,
    ]);
    // No item and no error is also what a hook shows while loading, so only the third value proves
    // that the load ended.
    expect([first.result.current[0], first.result.current[1], hasSettled(first.result.current[3])]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  test('a task that ends without data has settled; one still running has not', async () => {
    let finish!: () => void;
    const { result } = renderHook(() =>
      useSimpleAsync(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined)))),
    );
    // Starts the task through its effect, which also assigns `finish`. Calling `finish` before
    // this would fail.
    await settle();
    expect(hasSettled(result.current[3])).toBe(false);
    await act(async () => finish());
    // The first two values are the same before and after the task ends. Only the state tells the
    // difference, which is why callers must not take absent data for loading.
    expect([result.current[0], result.current[1], hasSettled(result.current[3])]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  test("an error envelope carries the back end's words; an unreadable one carries none for the user", async () => {
    const refused = renderHook(() =>
      useListAsync(async () =>
        envelope({ statusCode: 200, status: 'error', result: new ErrorMessage('No.') }),
      ),
    );
    // The HTTP status is fine but the body is a page of HTML, so the failure arises from reading
    // the envelope and not from the status check.
    const unreadable = renderHook(() =>
      useListAsync(async () => envelope({}).loadFrom({ status: 200, data: '<html>Bad gateway</html>' })),
    );
    await settle();
    expect(refused.result.current[1]).toBeInstanceOf(ServerMessageError);
    expect(userMessageOf(refused.result.current[1])).toBe('No.');
    // The error still has a message of its own, but `userMessageOf` gives undefined for it, unlike
    // the refusal above, whose text came from the back end.
    expect(unreadable.result.current[1]?.message).toBe(UnreadableEnvelopeMessage);
    expect(userMessageOf(unreadable.result.current[1])).toBeUndefined();
  });
});
