/*
 * Tests the geocoding client from the query it builds to the location it returns. `setUp` joins a
 * real `GoogleMapsApi` to the client and spies on its request method, so a test can read the path
 * while the request still goes to the sandbox. A fault has to be added before the query it should
 * affect. The parse tests send no request: they turn plain objects into typed answers and pass
 * those straight to `parseGeocodingResponse`.
 */
import { addFault, loggedRequests } from '@sandbox';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { GoogleGeocodingResponse } from './GoogleGeocodingResponse';
import { GoogleMaps } from './GoogleMaps';
import { GoogleMapsApi } from './GoogleMapsApi';

/**
 * The default key contains `&` and `/`, which would break up the query if left as they are; the
 * expected paths show it as `k%26y%2F1`.
 */
function setUp(key = 'k&y/1') {
  const api = new GoogleMapsApi(new ApiConfiguration());
  const paths = jest.spyOn(api, 'getGeocodingResponse');
  return { maps: new GoogleMaps(api, key), paths };
}

describe('queries', () => {
  test.each([
    [
      'an address, every variable part encoded',
      (maps: GoogleMaps) => maps.getBestMatchAddress('12 Lighthouse Lane, Portland'),
      'geocode/json?language=en&address=12%20Lighthouse%20Lane%2C%20Portland&key=k%26y%2F1',
    ],
    [
      'a coordinate in shortest decimals, the comma left as it is',
      (maps: GoogleMaps) => maps.getBestMatchLatLng(43.6591, -70.25),
      'geocode/json?language=en&latlng=43.6591,-70.25&sensor=true&key=k%26y%2F1',
    ],
    [
      'a country',
      (maps: GoogleMaps) => maps.getBestCountryMatch('GB'),
      'geocode/json?language=en&components=country:GB&key=k%26y%2F1',
    ],
  ])('%s', async (_name, call, expected) => {
    const { maps, paths } = setUp();
    await call(maps);
    // `search` passes its options on even when the caller gave none, hence the second argument
    // `undefined`.
    expect(paths).toHaveBeenCalledWith(expected, undefined);
  });

  test('requests go to the geocoder under "/geo" without the session token', async () => {
    const { maps } = setUp('sandbox-key');
    await maps.getBestMatchAddress('12 Lighthouse Lane, Portland');
    const [request] = loggedRequests('/geo/geocode/json');
    // The logged query is already decoded: `%20` and `%2C` in the path are a space and a comma
    // again here.
    expect(request.query).toEqual({
      language: 'en',
      address: '12 Lighthouse Lane, Portland',
      key: 'sandbox-key',
    });
    expect(request.headers).not.toHaveProperty('tessaly_auth');
  });
});

describe('answers from the sandbox geocoder', () => {
  test('an address gives its position, the viewport widened by a tenth and its parts', async () => {
    const location = await setUp().maps.getBestMatchAddress('12 Lighthouse Lane, Portland, Maine');
    expect(location.formattedAddress).toBe('12 Lighthouse Ln, Portland, ME 04101, USA');
    expect(location.position).toMatchObject({ latitude: 43.6591, longitude: -70.2568 });
    expect(location.mapSpan.center.latitude).toBeCloseTo(43.6591, 6);
    // A viewport 0.003 degrees high, times 1.1.
    expect(location.mapSpan.latitudeDegrees).toBeCloseTo(0.0033, 6);
    expect(location).toMatchObject({
      locality: 'Portland',
      administrativeAreaLevelOne: 'ME',
      postalCode: '04101',
    });
  });

  test('a coordinate gives the nearby address; open sea finds nothing', async () => {
    const { maps } = setUp();
    const near = await maps.getBestMatchLatLng(43.6499, -79.3905);
    expect(near.formattedAddress).toBe('250 Queen St W, Toronto, ON M5V 1Z6, Canada');
    // `isEmpty` compares the texts, the position and the whole span with their defaults, so one
    // leftover value would make this false.
    expect((await maps.getBestMatchLatLng(40, -50)).isEmpty).toBe(true);
  });

  test('a country gives its span and no street parts', async () => {
    const location = await setUp().maps.getBestCountryMatch('US');
    expect(location.formattedAddress).toBe('United States');
    expect(location.mapSpan.latitudeDegrees).toBeGreaterThan(20);
    expect(location.postalCode).toBe('');
  });

  // In the denied case the status is not `ZERO_RESULTS`, so the empty result list alone has to
  // lead to the empty location. The first case arranges nothing: the address itself has no match.
  test.each([
    ['no match', () => undefined],
    [
      'a denied request',
      () =>
        addFault({
          path: '/geo/geocode/json',
          body: { results: [], status: 'REQUEST_DENIED', error_message: 'bad key' },
        }),
    ],
    [
      'an HTML error page',
      () =>
        addFault({
          path: '/geo/geocode/json',
          status: 502,
          body: '<html>Bad gateway</html>',
          contentType: 'text/html',
        }),
    ],
  ])('%s gives the empty location', async (_name, arrange) => {
    arrange();
    const location = await setUp().maps.getBestMatchAddress('Nowhere Street 99');
    expect(location.isEmpty).toBe(true);
  });

  test('a request without an answer rejects', async () => {
    // The client catches nothing, so a failed request reaches the caller as a rejection and is not
    // mistaken for an empty location.
    addFault({ path: '/geo/geocode/json', drop: true });
    await expect(setUp().maps.getBestMatchAddress('12 Lighthouse Lane')).rejects.toThrow();
  });
});

describe('parseGeocodingResponse', () => {
  // One client serves the whole group, since parsing keeps nothing between calls.
  const maps = setUp().maps;
  // The point (12, 31) is deliberately not the middle of the viewport (15, 32), so a mix-up of
  // position and span centre would fail the test.
  const result = (formatted: string, components: object[]) => ({
    formatted_address: formatted,
    geometry: {
      location: { lat: 12, lng: 31 },
      viewport: { northeast: { lat: 20, lng: 34 }, southwest: { lat: 10, lng: 30 } },
    },
    address_components: components,
  });
  const parse = (data: object) => maps.parseGeocodingResponse(responseOf(data));

  test('uses the first of two results, the span centred on the viewport', () => {
    const location = parse({
      status: 'OK',
      results: [
        result('First', [{ long_name: 'Springfield', short_name: 'Spfd', types: ['locality', 'political'] }]),
        result('Second', []),
      ],
    });
    expect(location.formattedAddress).toBe('First');
    expect(location.position).toMatchObject({ latitude: 12, longitude: 31 });
    expect(location.mapSpan.center).toMatchObject({ latitude: 15, longitude: 32 });
    // Latitude runs from 10 to 20, so 10 × 1.1 = 11; longitude from 30 to 34, so 4 × 1.1 = 4.4.
    // The comparison is approximate because 1.1 has no exact binary form.
    expect(location.mapSpan.latitudeDegrees).toBeCloseTo(11, 10);
    expect(location.mapSpan.longitudeDegrees).toBeCloseTo(4.4, 10);
    // The locality comes from the long name, not `Spfd`, and is found although the component lists
    // a second type.
    expect(location.locality).toBe('Springfield');
    // No component has the postal code type, so the text falls back to empty.
    expect(location.postalCode).toBe('');
    expect(location.mapSpan.toRegion()).toEqual({
      latitude: 15,
      longitude: 32,
      latitudeDelta: location.mapSpan.latitudeDegrees,
      longitudeDelta: location.mapSpan.longitudeDegrees,
    });
  });

  test('"ZERO_RESULTS" gives the empty location even with results listed', () => {
    // A result is listed on purpose: with an empty list the length check would give the same
    // answer and the status would go untested.
    expect(parse({ status: 'ZERO_RESULTS', results: [result('Ignored', [])] }).isEmpty).toBe(true);
  });
});

/**
 * Builds the answer with the API's own deserializer, so the parse works on a
 * `GoogleGeocodingResponse` and not on a bare literal.
 */
function responseOf(data: object): GoogleGeocodingResponse {
  return GoogleMapsApi.deserializeData(new GoogleGeocodingResponse(), data);
}
