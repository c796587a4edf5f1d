import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { AuthenticationResponse } from '@/core/insured/AuthenticationResponse';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import { dropAuthAhead, sendAuthAhead, takeAuthAhead } from './authAhead';

const configuration = new ApiConfiguration();
const insuredApi = {
  configuration,
  postAuth: jest.fn(async () => new AuthenticationResponse()),
} as unknown as InsuredApi;

describe('the key exchange sent ahead', () => {
  test.each([
    ['the same configuration, agency and data', configuration, 1001, 'abc', true],
    ['another configuration', new ApiConfiguration(), 1001, 'abc', false],
    ['another agency', configuration, 1002, 'abc', false],
    ['another sign-in’s data', configuration, 1001, 'abd', false],
  ])('is taken once for %s only', (_case, taker, agencyKey, data, taken) => {
    sendAuthAhead(insuredApi, 1001, 'abc');
    expect(takeAuthAhead(taker, agencyKey, data) !== undefined).toBe(taken);
    expect(takeAuthAhead(configuration, 1001, 'abc')).toBeUndefined();
  });

  test('dropped, is nobody’s', () => {
    sendAuthAhead(insuredApi, 1001, 'abc');
    dropAuthAhead();
    expect(takeAuthAhead(configuration, 1001, 'abc')).toBeUndefined();
  });
});
