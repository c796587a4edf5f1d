import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { AuthenticationResponse } from '@/core/insured/AuthenticationResponse';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import { dropAuthAhead, exchangeAuth, sendAuthAhead } from './authAhead';

const configuration = new ApiConfiguration();
const apiOver = (over: ApiConfiguration) =>
  ({
    configuration: over,
    postAuth: jest.fn(async () => new AuthenticationResponse()),
  }) as unknown as InsuredApi;

describe('the key exchange sent ahead', () => {
  test.each([
    ['the same configuration, agency and data', configuration, 1001, 'abc', true],
    ['another configuration', new ApiConfiguration(), 1001, 'abc', false],
    ['another agency', configuration, 1002, 'abc', false],
    ['another sign-in’s data', configuration, 1001, 'abd', false],
  ])('is the exchange of %s only, once', async (_case, over, agencyKey, data, taken) => {
    sendAuthAhead(apiOver(configuration), 1001, 'abc');
    const own = apiOver(over);
    await exchangeAuth(own, agencyKey, data);
    expect(own.postAuth).toHaveBeenCalledTimes(taken ? 0 : 1);
    // What was not taken is still there for its own exchange; what was taken is gone.
    const later = apiOver(configuration);
    await exchangeAuth(later, 1001, 'abc');
    expect(later.postAuth).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  test('dropped, is nobody’s', async () => {
    sendAuthAhead(apiOver(configuration), 1001, 'abc');
    dropAuthAhead();
    const own = apiOver(configuration);
    await exchangeAuth(own, 1001, 'abc');
    expect(own.postAuth).toHaveBeenCalledTimes(1);
  });
});
