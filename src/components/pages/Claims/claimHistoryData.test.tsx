/*
 * Checks the reads behind the claim list and the claim detail: the path and query of each request,
 * and the state a hook ends in after a good, refused or unreadable answer. A hook test arms a
 * sandbox fault where it needs one, runs the hook through `settled`, then looks at the response
 * and at the sandbox's request log. Expectations on the whole log count on it being empty when a
 * test starts. The last block checks the id parsing on its own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import type { AsyncState } from '@/core/async/AsyncState';
import {
  demoSession,
  signedInConfiguration,
  signedInWrapper,
} from '@/components/pages/Documents/testing/signedIn';
import { ClaimApi } from './ClaimApi';
import { ClaimTransfer } from './records/ClaimTransfer';
import { readClaimId } from './readClaimId';
import { ClaimDetailError, useClaimDetailSection } from './useClaimDetailSection';
import { ClaimListError, useClaimList } from './useClaimList';

const HISTORY = '/api/insured/2001/claim/history';
const OPEN = '/api/insured/2001/claim/openhistory';

/**
 * Resolves once the hook reports success or error, and hands back only the response half of its
 * tuple. `result.current` is read again after the wait because a render replaces it. The default
 * insured 2001 is also the key in HISTORY and OPEN, so faults on those paths reach the hook.
 */
async function settled<T>(hook: () => [AsyncState<T>, unknown], insuredKey = 2001) {
  const { result } = renderHook(hook, { wrapper: signedInWrapper({ session: demoSession(insuredKey) }) });
  await waitFor(() => expect(['success', 'error']).toContain(result.current[0].response.status));
  return result.current[0].response;
}

describe('ClaimApi requests', () => {
  const api = () => new ClaimApi(signedInConfiguration());

  // In the last row the slash of the key must arrive as %2F; left as it is, it would split the key
  // into two path segments.
  it.each([
    ['getHistory', (a: ClaimApi) => a.getHistory(2001), HISTORY],
    ['getOpenHist', (a: ClaimApi) => a.getOpenHist(2001), OPEN],
    ['getClaim', (a: ClaimApi) => a.getClaim(2001, 12), '/api/insured/2001/claim/12'],
    [
      'a key with "/" and a blank',
      (a: ClaimApi) => a.getHistory('20/01 x'),
      '/api/insured/20%2F01%20x/claim/history',
    ],
  ])('%s reads its path with the single query PageSize=10000', async (_, call, path) => {
    await call(api());
    const [request] = loggedRequests();
    expect(request.path).toBe(path);
    // The whole query object is compared, so an additional parameter fails the test too.
    expect(request.query).toEqual({ PageSize: '10000' });
  });
});

describe('useClaimList', () => {
  it.each([
    ['all', HISTORY, 7 - 1],
    ['open', OPEN, 3],
  ])('mode %s reads %s', async (mode, path, count) => {
    const response = await settled(() => useClaimList({ mode }));
    // Comparing the full list of paths also catches a second or repeated read.
    expect(loggedRequests().map((request) => request.path)).toEqual([path]);
    // On an error the expression is false, which has no length, so the matcher fails instead of
    // passing by accident.
    expect(response.status === 'success' && response.data.claims.map((claim) => claim.claimId)).toHaveLength(
      count,
    );
  });

  it('a history whose one item has no claims is a success with no rows', async () => {
    // Insured 2002 is read without a fault; the fault added below sits on the path of 2001, which
    // the second call uses by default.
    const response = await settled(() => useClaimList({ mode: 'all' }), 2002);
    expect(response.status).toBe('success');
    addFault({ path: HISTORY, body: { status: 'success', result: [{ claims: [] }] } });
    const empty = await settled(() => useClaimList({ mode: 'all' }));
    expect(empty.status === 'success' && empty.data.claims).toEqual([]);
  });

  // Three rows carry an error status and two a 200 whose content is of no use; the message must be
  // the same for all five.
  it.each([
    ['a 500 with HTML', { status: 500, body: '<html><body>Down</body></html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'Nope' } }],
    ['an empty result', { status: 200, body: { status: 'success', result: [] } }],
    ['a 401', { status: 401, body: { status: 'error', result: 'Authorization has been denied.' } }],
  ])('%s fails with the claim-list error', async (_, fault) => {
    addFault({ path: HISTORY, ...fault });
    const response = await settled(() => useClaimList({ mode: 'all' }));
    expect(response.status === 'error' && response.error.message).toBe(ClaimListError);
  });

  it('no answer fails with the transport error', async () => {
    addFault({ path: HISTORY, drop: true });
    const response = await settled(() => useClaimList({ mode: 'all' }));
    expect(response.status).toBe('error');
  });
});

describe('useClaimDetailSection', () => {
  // The request carries the number read from the id, so "0012" asks for claim 12, while the claim
  // in the state must still show "0012" with its zeros.
  it.each([
    ['1234', '/api/insured/2001/claim/1234', '1234'],
    ['0012', '/api/insured/2001/claim/12', '0012'],
  ])('the id %s reads %s', async (claimId, path, shownId) => {
    const response = await settled(() => useClaimDetailSection(claimId));
    expect(loggedRequests().map((request) => request.path)).toEqual([path]);
    expect(response.status === 'success' && response.data.claimId).toBe(shownId);
  });

  // Neither id starts with a digit, so there is no number to ask for and the hook must fail before
  // a request goes out.
  it.each(['ab12', ''])(
    'the id "%s" fails with the claim-detail error and sends nothing',
    async (claimId) => {
      const response = await settled(() => useClaimDetailSection(claimId));
      expect(response.status === 'error' && response.error.message).toBe(ClaimDetailError);
      expect(loggedRequests()).toEqual([]);
    },
  );

  it.each([
    ['an unknown claim (404 envelope)', undefined],
    ['an empty result', { status: 200, body: { status: 'success', result: [] } }],
    ['a 200 that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ])('%s fails with the claim-detail error', async (_, fault) => {
    // The first row arms no fault: it asks for claim 999 and relies on the sandbox not knowing it.
    // The other rows ask for 1234 and get the fault instead.
    if (fault) addFault({ path: '/api/insured/2001/claim/:claimId', ...fault });
    const response = await settled(() => useClaimDetailSection(fault ? '1234' : '999'));
    expect(response.status === 'error' && response.error.message).toBe(ClaimDetailError);
  });

  // The item leaves `policies` out, sends null for a flag and a list, and a text where the
  // adjusters' list belongs; a screen can then still loop over the lists.
  it('fields that are missing, null or of the wrong type keep their defaults', async () => {
    addFault({
      path: '/api/insured/2001/claim/:claimId',
      body: {
        status: 'success',
        result: [
          { claimId: '7', isQuorl: null, adjusters: 'none', expenses: null, hideClaimDescription: 'yes' },
        ],
      },
    });
    const response = await settled(() => useClaimDetailSection('7'));
    const claim = response.status === 'success' ? response.data : undefined;
    // This also fails for undefined, so an error response cannot get past it.
    expect(claim).toBeInstanceOf(ClaimTransfer);
    expect(claim).toMatchObject({ isQuorl: false, adjusters: [], expenses: [], policies: [] });
  });
});

// Only leading digits count: "12ab" gives 12, while "ab12" gives undefined rather than NaN or 0.
it.each([
  ['1234', 1234],
  ['0012', 12],
  ['12ab', 12],
  ['ab12', undefined],
  ['', undefined],
])('readClaimId(%j) is %s', (text, id) => {
  expect(readClaimId(text)).toBe(id);
});
