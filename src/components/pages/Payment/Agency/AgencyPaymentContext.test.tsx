/*
 * These tests mount the context provider around a small reader component and check what its
 * consumers get. Each render of the reader adds its value to one list, so a test can look at the
 * latest value and also compare it with the earlier ones.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import {
  AgencyPaymentContextProvider,
  AgencyPaymentReducer,
  useAgencyPaymentContext,
  type AgencyPaymentContextValue,
} from './AgencyPaymentContext';
import { blankPaymentInfo } from './money';

function mount() {
  const seen: AgencyPaymentContextValue[] = [];
  function Reader() {
    seen.push(useAgencyPaymentContext());
    return null;
  }
  render(
    <AgencyPaymentContextProvider>
      <Reader />
    </AgencyPaymentContextProvider>,
  );
  return { seen, current: () => seen[seen.length - 1] };
}

describe('the payment context', () => {
  test('outside its provider it names itself', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAgencyPaymentContext())).toThrow('AgencyPaymentContext is undefined.');
    jest.restoreAllMocks();
  });

  test('replaces a field whole, never merging, and keeps its operations', () => {
    const { seen, current } = mount();
    const first = current();
    expect(first.receiptSuccessful).toBeUndefined();
    const info = { ...blankPaymentInfo('card'), firstName: 'Jordan' };
    act(() => first.dispatchPaymentInfo(info));
    // Only the type is set here, so a merging reducer would leave "Jordan" in firstName; the
    // identity check and the undefined name both rule that out.
    const partial = { type: 'check' } as unknown as typeof info;
    act(() => current().dispatchPaymentInfo(partial));
    expect(current().paymentInfo).toBe(partial);
    expect(current().paymentInfo?.firstName).toBeUndefined();
    expect(seen.every((value) => value.dispatchPaymentInfo === first.dispatchPaymentInfo)).toBe(true);
  });

  test('an action of any other type changes nothing', () => {
    const state = { disclaimer: 'Text' };
    // Identity is the point: handing back the same object means consumers see no change.
    expect(AgencyPaymentReducer(state, { type: 'SOMETHING_ELSE', value: 'x' })).toBe(state);
  });
});
