import { act, renderHook } from '@testing-library/react-native';

import { ErrorMessage } from '../http/ErrorMessage';
import { StandardResponse } from '../http/StandardResponse';
import { StatusCodeError } from '../http/StatusCodeError';
import { useFirstAsync } from './useFirstAsync';
import { useListAsync } from './useListAsync';
import { useSimpleAsync } from './useSimpleAsync';

const settle = () => act(async () => {});

function envelope(init: ConstructorParameters<typeof StandardResponse<string>>[1]) {
  return new StandardResponse(String, init);
}

describe('useSimpleAsync', () => {
  test('an envelope with status 500 ends in a StatusCodeError and no data; the next success clears it', async () => {
    let answer = envelope({ statusCode: 500 });
    const { result } = renderHook(() => useSimpleAsync(async () => answer));
    await settle();
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1]).toBeInstanceOf(StatusCodeError);
    answer = envelope({ statusCode: 200, result: ['a'] });
    await act(async () => result.current[2]());
    expect(result.current[0]).toBe(answer);
    expect(result.current[1]).toBeUndefined();
  });

  test('not started automatically, it waits; while reloading the previous data stays', async () => {
    let resolveSecond!: (value: number) => void;
    let calls = 0;
    const { result } = renderHook(() =>
      useSimpleAsync(
        () =>
          ++calls === 1 ? Promise.resolve(1) : new Promise<number>((resolve) => (resolveSecond = resolve)),
        false,
      ),
    );
    await settle();
    expect(calls).toBe(0);
    await act(async () => result.current[2]());
    expect(result.current[0]).toBe(1);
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
    expect(state.response).toEqual({ status: 'success', data: answer });
  });

  test('an error envelope gives an error whose message is its lines joined by a line feed', async () => {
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
    const failing = renderHook(() => useListAsync(async () => envelope({ statusCode: 404, result: ['x'] })));
    await settle();
    expect(failing.result.current[1]).toEqual(new StatusCodeError(404));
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
    const empty = renderHook(() => useFirstAsync(async () => envelope({ statusCode: 200, result: [] })));
    await settle();
    expect(first.result.current[0]).toBe('a');
    expect(empty.result.current[0]).toBeUndefined();
    expect(empty.result.current[1]).toBeUndefined();
  });
});
