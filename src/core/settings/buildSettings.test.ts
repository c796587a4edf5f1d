/*
 * Checks the settings built from a sandbox origin and from none, the parsing of test accounts, and
 * the shared settings object made from the environment when the module loads.
 */
import { buildSettings, createBuildSettings, parsePaymentGatewayAccounts } from './buildSettings';

describe('build settings', () => {
  test('tests run against the sandbox origin set by the Jest setup', () => {
    // The sandbox origin in the Jest setup must have no trailing slash, because the settings strip
    // it and this comparison would then fail. Were the variable unset, both sides here would be
    // undefined and only the next check would fail.
    expect(buildSettings.sandboxUrl).toBe(process.env.EXPO_PUBLIC_SANDBOX_URL);
    expect(buildSettings.trafficDirectorBaseUrl).toBe(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/td`);
  });

  test('a sandbox origin puts every built-in base URL under its service prefix', () => {
    // The trailing slash is deliberate: it must go before the prefixes are added, or the URLs
    // would contain "//td".
    const settings = createBuildSettings('http://localhost:4010/', undefined);
    expect(settings).toMatchObject({
      sandboxUrl: 'http://localhost:4010',
      trafficDirectorBaseUrl: 'http://localhost:4010/td',
      geocodingBaseUrl: 'http://localhost:4010/geo',
      apiGatewayBaseUrl: 'http://localhost:4010/gateway',
      paymentGatewayBaseUrl: 'http://localhost:4010/paygw',
      paymentGatewayTestBaseUrl: 'http://localhost:4010/paygw-test',
      serviceDirectoryBaseUrls: {
        cr: 'http://localhost:4010/directory-cr',
        gr: 'http://localhost:4010/directory-gr',
        other: 'http://localhost:4010/directory',
      },
    });
    // No accounts were passed in, so this is the built-in sandbox account.
    expect(settings.paymentGatewayTestAccounts.length).toBeGreaterThan(0);
  });

  test.each([undefined, ''])(
    'without a sandbox origin (%p) the real services apply and no test account is built in',
    (origin) => {
      const settings = createBuildSettings(origin, undefined);
      expect(settings.sandboxUrl).toBeUndefined();
      for (const url of [
        settings.trafficDirectorBaseUrl,
        settings.paymentGatewayBaseUrl,
        settings.serviceDirectoryBaseUrls.cr,
      ]) {
        expect(url).toMatch(/^https:\/\//);
      }
      expect(settings.paymentGatewayTestAccounts).toEqual([]);
      // Accounts named by the build still apply without a sandbox.
      expect(createBuildSettings(origin, 'a:b').paymentGatewayTestAccounts).toEqual([
        { accountId: 'a', apiKey: 'b' },
      ]);
    },
  );

  test('test accounts are read from "id:key" pairs', () => {
    // Pairs are trimmed and split at their first colon, so "2:k:2" keeps "k:2" as its key.
    // "broken" has no colon, ":x" no id and "3:" no key, so all three are dropped without an
    // error.
    expect(parsePaymentGatewayAccounts(' 1:k1 ,2:k:2,broken,:x,3: ')).toEqual([
      { accountId: '1', apiKey: 'k1' },
      { accountId: '2', apiKey: 'k:2' },
    ]);
  });
});
