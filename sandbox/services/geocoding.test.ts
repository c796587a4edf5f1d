/*
 * Checks that the geocoding endpoint resolves each address the fixtures use and that its answers
 * agree with each other. The insureds' records are reshaped into addresses and joined with the
 * geocoding fixtures' own, and each address is written in three forms that become separate tests.
 * A test looks the text up, checks the street and the size of the viewport, then sends the
 * returned point back and expects the same formatted address.
 */
import axios from 'axios';

import type { SandboxAddress } from '../fixtures/assets';
import { fixtureAddresses } from '../fixtures/geocoding';
import { sandboxInsureds } from '../fixtures/insureds';

/**
 * No HTTP status makes axios throw, so a refusal shows up in the expectations on the body.
 */
const client = axios.create({ baseURL: 'http://localhost:4010/geo', validateStatus: () => true });

interface Answer {
  status: string;
  results: {
    formatted_address: string;
    geometry: {
      location: { lat: number; lng: number };
      viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
    };
  }[];
}

/**
 * The handler denies a request without a key, so one is sent by default; `params` is spread last
 * and can override it.
 */
const geocode = async (params: Record<string, string>) =>
  (await client.get<Answer>('/geocode/json', { params: { language: 'en', key: 'k', ...params } })).data;

const insuredAddresses: SandboxAddress[] = sandboxInsureds.map((insured) => ({
  line1: insured.address1 as string,
  city: insured.city as string,
  state: insured.state as string,
  zipCode: insured.zip as string,
  country: insured.country as string,
}));

const COUNTRY_NAMES: Record<string, string> = {
  CA: 'Canada',
  CAN: 'Canada',
  US: 'United States',
  USA: 'United States',
};

/** The address in one line as the app writes it: with its country, or without its postal code (a map's). */
function written(
  { line1, line2, line3, city, state, zipCode, country }: SandboxAddress,
  form: 'whole' | 'without country' | 'without postal code',
) {
  const town = form === 'without postal code' ? `${city}, ${state}` : `${city}, ${state} ${zipCode}`;
  const lines = [line1, line2, line3, town].filter(Boolean);
  // An address without a country counts as USA. A new country code in the fixtures needs an entry
  // in COUNTRY_NAMES, or the line ends in a bare comma.
  return [...lines, ...(form === 'whole' ? [COUNTRY_NAMES[country ?? 'USA']] : [])].join(', ');
}

describe('the geocoder knows every address of the fixtures', () => {
  const addresses = [...insuredAddresses, ...fixtureAddresses];

  test.each(
    addresses.flatMap((address) =>
      (['whole', 'without country', 'without postal code'] as const).map((form) => written(address, form)),
    ),
  )('%s is found at street scale, and its point is found again from the pin', async (text) => {
    const answer = await geocode({ address: text });
    expect(answer.status).toBe('OK');
    const [found] = answer.results;
    // Its house number and street ("Lane" may come back as "Ln").
    expect(found.formatted_address.startsWith(text.split(' ').slice(0, 2).join(' '))).toBe(true);
    const { northeast, southwest } = found.geometry.viewport;
    // A street, not a town: the map opens on a few hundred metres around the pin.
    expect(northeast.lat - southwest.lat).toBeLessThan(0.01);
    expect(northeast.lng - southwest.lng).toBeLessThan(0.01);

    const { lat, lng } = found.geometry.location;
    // No address is sent here, because the handler looks at `address` before `latlng`.
    const again = await geocode({ latlng: `${lat},${lng}`, sensor: 'true' });
    expect(again.results[0].formatted_address).toBe(found.formatted_address);
  });
});
