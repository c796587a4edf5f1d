/*
 * Checks that what `askAgencyAhead` sends is taken over by `askAgency` instead of being sent
 * twice. Each test resolves the base URLs, asks ahead, asks again as the page does, and then
 * counts the requests the sandbox logged.
 */
import { addFault, loggedRequests } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { resolveBaseUrls } from '@/core/baseUrls/resolveBaseUrls';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { askAgency, askAgencyAhead, DefaultAgencyInfo } from './agencyAnswers';

const keyPath = '/mvc/portal/getportalagencykey';
const infoPath = '/mvc/api/authentication/getagencyinfo';
const agencyKey = demoAgency.agencyKey;

/**
 * The addresses are resolved first because both calls build their request keys from
 * `configuration.portal`. The language is set here so that a test can change it afterwards.
 */
async function resolved(): Promise<ApiConfiguration> {
  const configuration = new ApiConfiguration();
  configuration.acceptLanguage = 'en-US';
  await resolveBaseUrls(configuration, { agencyKey });
  return configuration;
}

/**
 * Request counts as [key, options]; [1, 1] means that each was sent once.
 */
const calls = () => [loggedRequests(keyPath).length, loggedRequests(infoPath).length];

describe("the agency's answers asked ahead of the sign-in page", () => {
  test('are the page’s answers: the key and the options asked once', async () => {
    const configuration = await resolved();
    askAgencyAhead(configuration, agencyKey);
    askAgencyAhead(configuration, agencyKey);
    const { key, info } = askAgency(configuration, agencyKey);
    expect((await key).portalAgencyKey).toEqual(expect.any(Number));
    // Compares identity: `askAgency` returns this very object when the key answer is unusable, so
    // a different one shows that the options were really read.
    expect(await info).not.toBe(DefaultAgencyInfo);
    expect(calls()).toEqual([1, 1]);
  });

  // Each row makes the early request differ from the page's in one respect, the language or the
  // agency, so the key is expected to be requested twice.
  test.each<[string, number, (configuration: ApiConfiguration) => void]>([
    ['in another language', agencyKey, (configuration) => (configuration.acceptLanguage = 'fr-CA')],
    ['for another agency', 1002, () => undefined],
  ])('are not the page’s when asked %s', async (_case, askedFor, change) => {
    const configuration = await resolved();
    askAgencyAhead(configuration, askedFor);
    change(configuration);
    await askAgency(configuration, agencyKey).info;
    expect(loggedRequests(keyPath)).toHaveLength(2);
  });

  test('that failed are the page’s first failure; asked again, they are sent again', async () => {
    // With `times: 1` only the early key request fails. The first `askAgency` receives that
    // failure, and the second sends the key again and reaches the options, hence [2, 1].
    addFault({ path: keyPath, status: 500, body: '<html>Error</html>', contentType: 'text/html', times: 1 });
    const configuration = await resolved();
    askAgencyAhead(configuration, agencyKey);
    await expect(askAgency(configuration, agencyKey).key).rejects.toThrow();
    await expect(askAgency(configuration, agencyKey).info).resolves.not.toBe(DefaultAgencyInfo);
    expect(calls()).toEqual([2, 1]);
  });
});
