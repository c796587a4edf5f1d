/*
 * Checks the registry look-up against the sandbox, and separately the rule for which addresses
 * `parseLearntUrl` accepts. The look-up tests compare both ends: the request as the sandbox logged
 * it and the model built from its answer. They read the log from its first entry, so it has to be
 * empty when a test begins.
 */
import { loggedRequests, sandboxOrigin } from '@sandbox';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { parseLearntUrl } from './learntBaseUrl';
import { Moniker } from './Moniker';
import { ServiceDirectoryApi } from './ServiceDirectoryApi';
import { ServiceInfoRequest } from './ServiceInfoRequest';

/**
 * The service type becomes part of the directory's path, so 'cr' leads to
 * `/directory-cr/Registry`. Each call makes its own configuration, which keeps one test's type out
 * of the next.
 */
function directoryApi(serviceType = 'cr'): ServiceDirectoryApi {
  const configuration = new ApiConfiguration();
  configuration.configureServiceDirectory(serviceType);
  return new ServiceDirectoryApi(configuration);
}

describe('ServiceDirectoryApi against the sandbox', () => {
  it('reads a registry entry from its snake-case keys, without a page size', async () => {
    const entry = await directoryApi().getRegistry(Moniker.Chatbot, 'GB');
    expect(entry).toBeInstanceOf(ServiceInfoRequest);
    expect(entry).toMatchObject({
      isoA2CountryCode: 'GB',
      serviceName: 'Chatbot',
      streetAddress2: '',
      endpoint: `${sandboxOrigin}/assistant`,
      environmentId: 'cr',
    });
    // Compares the whole log and the whole query, so a second request, a page size or an `envId`
    // would fail the test.
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ['/directory-cr/Registry', { service: 'Chatbot', country: 'GB' }],
    ]);
  });

  it('adds the environment id only when given', async () => {
    await directoryApi('gr').getRegistry(Moniker.MobilePushNotifications, 'IE', 'gr');
    expect(loggedRequests()[0].query).toEqual({
      service: 'MobilePushNotifications',
      country: 'IE',
      envId: 'gr',
    });
  });

  it('keeps a country from an answer inside its own parameter', async () => {
    const entry = await directoryApi().getRegistry(Moniker.Chatbot, 'US&envId=dev/../x');
    // The log shows decoded values. On the wire `&` travels as `%26` and `=` as `%3D`, so the text
    // stays one country and no `envId` parameter appears.
    expect(loggedRequests()[0].query).toEqual({ service: 'Chatbot', country: 'US&envId=dev/../x' });
    // A country without an entry does not reject; the caller gets an entry whose endpoint is
    // empty.
    expect(entry.endpoint).toBe('');
  });

  it('writes the entry back under the same snake-case keys', () => {
    // A digit counts as a word of its own, so `isoA2CountryCode` becomes `iso_a_2_country_code`.
    // Fields left at their default, such as `streetAddress2`, are written too.
    const plain = ServiceDirectoryApi.serializeData(
      new ServiceInfoRequest({ environmentId: 'cr', isoA2CountryCode: 'US' }),
    );
    expect(plain).toMatchObject({ environment_id: 'cr', iso_a_2_country_code: 'US', street_address_2: '' });
  });
});

describe('parseLearntUrl', () => {
  // Without a built-in base, https passes and plain http passes only for the loopback hosts. The
  // last row is plain http to a network address, accepted beside a base with the same scheme, host
  // and port; the paths differ.
  it.each([
    ['https://portal.agency.example.com/login', undefined],
    ['http://localhost:4010/dalvo', undefined],
    ['http://127.0.0.1:8080/', undefined],
    ['http://[::1]:4010/', undefined],
    ['http://192.168.1.20:4010/dalvo', 'http://192.168.1.20:4010/td'],
  ])('takes %s (built-in base %s)', (address, trusted) => {
    expect(parseLearntUrl(address, trusted).href).toBe(new URL(address).href);
  });

  // The second and third rows differ from the accepted network address only in the base's scheme
  // or in the host's last number. `localhost.example.com` merely begins like a loopback name. A
  // relative path, undefined and the empty string are refused with the same error type.
  it.each([
    ['http://portal.agency.example.com/login', undefined],
    ['http://192.168.1.20:4010/dalvo', 'https://192.168.1.20:4010/td'],
    ['http://192.168.1.21:4010/dalvo', 'http://192.168.1.20:4010/td'],
    ['http://localhost.example.com/', undefined],
    ['ftp://files.agency.example.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['/mvc/login', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('refuses %p (built-in base %s) with a TypeError', (address, trusted) => {
    expect(() => parseLearntUrl(address, trusted)).toThrow(TypeError);
  });
});
