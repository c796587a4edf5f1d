/*
 * Checks the policy endpoints over HTTP and the term calculation by direct call. The HTTP tests
 * send the demo user's key, except where a refusal is wanted. Generated policies are put in
 * through a plain function call and read back over HTTP, so the handlers must share their module
 * state with the tests. The last two tests depend on their order: the second expects a reset to
 * have run after the first.
 */
import axios from 'axios';

import { demoUser, sandboxUsers } from '../fixtures/insureds';
import { sandboxPolicies } from '../fixtures/policies';
import { setBulkPolicies, termOf } from './policies';

/**
 * Without this `validateStatus` axios would reject on 401 and 404, and the tests could not compare
 * those statuses.
 */
const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });
const asDemo = { headers: { TESSALY_AUTH: demoUser.apiKey } };

describe('policy endpoints', () => {
  it('gives the personal insured active, expired and future terms, read from today', () => {
    const today = new Date();
    const kinds = sandboxPolicies
      .filter((policy) => policy.insuredKey === 2001)
      .map((policy) => {
        const { inception, expiration } = termOf(policy, today);
        // A term ends at a local midnight, so a policy that expires today already counts as
        // expired during the day.
        if (expiration < today) return 'expired';
        return inception > today ? 'future' : 'active';
      });
    expect(kinds).toEqual(['active', 'active', 'expired', 'future']);
  });

  it('lists the payable policies for "PayableOnly", and any letter case of the key', async () => {
    const upper = await client.get('/api/insured/2002/policy?PayableOnly=true', asDemo);
    const lower = await client.get('/dalvo/api/insured/2002/policy?payableOnly=true', asDemo);
    // A value other than "true" leaves the filter off, so `false` gives both policies.
    const all = await client.get('/api/insured/2002/policy?payableOnly=false', asDemo);
    const numbers = (answer: { data: { result: { policyNumber: string }[] } }) =>
      answer.data.result.map((policy) => policy.policyNumber);
    expect([numbers(upper), numbers(lower), numbers(all)]).toEqual([
      ['CPP-7730415'],
      ['CPP-7730415'],
      ['CPP-7730415', 'WC-3318842'],
    ]);
  });

  it('answers a policy with its coverage rows, and refuses unknown policies and other accounts', async () => {
    const detail = await client.get('/api/insured/2001/policy/1101', asDemo);
    expect(detail.data.result[0]).toMatchObject({
      policyNumber: 'PA-4471029',
      lobDecription: 'Personal Auto',
    });
    expect(detail.data.result[0].policyDetails.length).toBeGreaterThan(5);
    const missing = await client.get('/api/insured/2001/policy/1201', asDemo);
    const casey = sandboxUsers.find((user) => user.username === 'casey.avery');
    const other = await client.get('/api/insured/2002/policy', { headers: { TESSALY_AUTH: casey?.apiKey } });
    const anonymous = await client.get('/api/insured/2001/policy');
    expect([missing.status, other.status, anonymous.status]).toEqual([404, 404, 401]);
  });

  it('adds generated policies for measuring, until a reset', async () => {
    setBulkPolicies(2001, 10000);
    const big = await client.get('/api/insured/2001/policy', asDemo);
    // 10000 generated policies plus the insured's 4 own.
    expect(big.data.result).toHaveLength(10004);
    expect(big.data.count.total).toBe(10004);
  });

  it('has no generated policies after the reset', async () => {
    const list = await client.get('/api/insured/2001/policy', asDemo);
    expect(list.data.result).toHaveLength(4);
  });
});
