/*
 * Runs the policy hooks against the sandbox server inside a signed-in wrapper and follows each
 * read from its first state to its result. The request log shows how many attempts a read made:
 * the list read gives up after one, the detail read after two. Faults are added before the hook is
 * rendered, since rendering starts the read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import type { AsyncState } from '@/core/async/AsyncState';
import { signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { PolicyDetailRequest } from './records/PolicyDetailRequest';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import { PoliciesListError, usePoliciesList } from './usePoliciesList';
import { PolicyDetailError, usePolicyDetail } from './usePolicyDetail';
import { useFormattedPolicyTerm } from './useFormattedPolicyTerm';

/**
 * Gives undefined while loading and after a success, so `waitFor` keeps polling until the state is
 * an error with the expected message.
 */
function errorOf<T>(state: AsyncState<T>): string | undefined {
  return state.response.status === 'error' ? state.response.error.message : undefined;
}

describe('usePoliciesList', () => {
  it('reads the whole list at once, and again on the trigger', async () => {
    const query = new PolicySearchRequest();
    const { result } = renderHook(() => usePoliciesList(2002, query), { wrapper: signedInWrapper() });
    // Checked without waiting: the very first render already reports loading, with no idle state
    // before it.
    expect(result.current[0].response.status).toBe('loading');
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    const response = result.current[0].response;
    expect(response.status === 'success' && response.data.map((policy) => policy.policyNumber)).toEqual([
      'CPP-7730415',
      'WC-3318842',
    ]);
    // The second tuple element repeats the read. It changes state, hence `act`; the log then holds
    // two requests, the first read and this one.
    act(() => result.current[1]());
    await waitFor(() => expect(loggedRequests('/api/insured/2002/policy')).toHaveLength(2));
  });

  // An HTML page fails the read even under status 200, so the status code alone does not decide
  // success.
  it.each([
    ['an error envelope', { status: 500, body: { status: 'error', result: ['Database unavailable'] } }],
    ['an HTML page under 200', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('fails with the list message after one attempt on %s', async (_case, fault) => {
    addFault({ path: '/api/insured/2001/policy', ...fault });
    const { result } = renderHook(() => usePoliciesList(2001, new PolicySearchRequest()), {
      wrapper: signedInWrapper(),
    });
    await waitFor(() => expect(errorOf(result.current[0])).toBe(PoliciesListError));
    expect(loggedRequests('/api/insured/2001/policy')).toHaveLength(1);
  });
});

describe('usePolicyDetail', () => {
  it('retries a failed first attempt once and then shows the detail', async () => {
    // `times: 1` uses the fault up on the first attempt, so the second one reaches the sandbox
    // policy: two requests, one success.
    addFault({ path: '/api/insured/2001/policy/1102', status: 503, times: 1 });
    const { result } = renderHook(() => usePolicyDetail(2001, 1102, new PolicyDetailRequest()), {
      wrapper: signedInWrapper(),
    });
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    const response = result.current[0].response;
    expect(response.status === 'success' && response.data?.policyNumber).toBe('HO-2209817');
    expect(loggedRequests('/api/insured/2001/policy/1102')).toHaveLength(2);
  });

  it('fails with its message after two attempts, and a dropped answer with the client error', async () => {
    // Without `times` the fault also meets the retry, so both attempts get the 404 and the read
    // ends in an error.
    addFault({
      path: '/api/insured/2001/policy/9999',
      status: 404,
      body: { status: 'error', result: 'Gone' },
    });
    const { result } = renderHook(() => usePolicyDetail(2001, 9999, new PolicyDetailRequest()), {
      wrapper: signedInWrapper(),
    });
    await waitFor(() => expect(errorOf(result.current[0])).toBe(PolicyDetailError));
    expect(loggedRequests('/api/insured/2001/policy/9999')).toHaveLength(2);

    // With no answer at all, the message is the HTTP client's own network error and not
    // `PolicyDetailError`.
    addFault({ path: '/api/insured/2001/policy/1101', drop: true });
    const dropped = renderHook(() => usePolicyDetail(2001, 1101, new PolicyDetailRequest()), {
      wrapper: signedInWrapper(),
    });
    await waitFor(() => expect(errorOf(dropped.result.current[0])).toMatch(/network/i));
  });
});

describe('useFormattedPolicyTerm', () => {
  // en-GB puts the day first, so 1 March reads 01/03/2024; a month-first format would give
  // 03/01/2024. The second call leaves the expiration out and gets the labelled single date.
  it('formats in the device locale with the translated labels', () => {
    const { result } = renderHook(() => useFormattedPolicyTerm(), {
      wrapper: signedInWrapper({ locale: 'en-GB' }),
    });
    expect(result.current(new Date(2024, 2, 1), new Date(2025, 2, 1))).toBe(
      '01/03/2024\u00a0\u2013\u00a001/03/2025',
    );
    expect(result.current('2024-03-01', undefined)).toBe('Effective 01/03/2024');
  });
});
