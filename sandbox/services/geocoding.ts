import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  geocodingCountries,
  geocodingPlaces,
  type GeocodingCountry,
  type GeocodingPlace,
} from '../fixtures/geocoding';
import { ServicePrefix } from '../origin';

/*
 * The geocoding service's "geocode/json": by address, by coordinate ("latlng") or by country
 * ("components=country:XX"), answering with HTTP 200 and a status in the body as the real one does.
 * A request without a key is denied; the fault switches cover every other failure.
 */

// Ways of writing the same word in an address.
const SYNONYMS: Readonly<Record<string, string>> = {
  lane: 'ln',
  road: 'rd',
  street: 'st',
  west: 'w',
  east: 'e',
  north: 'n',
  south: 's',
  avenue: 'ave',
  boulevard: 'blvd',
  drive: 'dr',
  parkway: 'pkwy',
  square: 'sq',
  maine: 'me',
  ontario: 'on',
  usa: 'us',
};

function tokensOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,.#]+/)
    .filter((token) => token !== '')
    .map((token) => SYNONYMS[token] ?? token);
}

/** Every word a place answers to: its address, its other spellings and the names of its parts. */
const wordsOf = (place: GeocodingPlace) =>
  new Set(
    [
      place.formatted_address,
      ...place.aliases,
      ...place.address_components.flatMap((part) => [part.long_name, part.short_name]),
    ].flatMap(tokensOf),
  );

const placeWords = new Map(geocodingPlaces.map((place) => [place, wordsOf(place)]));

/**
 * A place is found when every word of the query is one of its words (in any of its spellings), so an
 * address written as the app writes it, with its country's name or without, finds its place.
 */
function findPlaces(address: string): GeocodingPlace[] {
  const query = tokensOf(address);
  if (query.length === 0) return [];
  return geocodingPlaces.filter((place) => query.every((token) => placeWords.get(place)!.has(token)));
}

// Farther than this from every known place is open country or sea: nothing is found.
const REVERSE_RADIUS_DEGREES = 0.05;

function nearestPlace(latitude: number, longitude: number): GeocodingPlace | undefined {
  let nearest: GeocodingPlace | undefined;
  let best = Infinity;
  for (const place of geocodingPlaces) {
    const distance = Math.hypot(place.lat - latitude, place.lng - longitude);
    if (distance <= REVERSE_RADIUS_DEGREES && distance < best) {
      nearest = place;
      best = distance;
    }
  }
  return nearest;
}

function placeResult(place: GeocodingPlace) {
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: place.lat + place.halfSpan, lng: place.lng + place.halfSpan },
        southwest: { lat: place.lat - place.halfSpan, lng: place.lng - place.halfSpan },
      },
    },
    place_id: place.place_id,
    types: place.types,
  };
}

function countryResult(country: GeocodingCountry) {
  return {
    address_components: [
      { long_name: country.formatted_address, short_name: country.code, types: ['country', 'political'] },
    ],
    formatted_address: country.formatted_address,
    geometry: {
      location: { lat: country.lat, lng: country.lng },
      location_type: 'APPROXIMATE',
      viewport: { northeast: country.northeast, southwest: country.southwest },
    },
    place_id: country.place_id,
    types: ['country', 'political'],
  };
}

function answer(results: unknown[]) {
  return HttpResponse.json({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

function failure(status: string, message: string) {
  return HttpResponse.json({ error_message: message, results: [], status });
}

const COORDINATE = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export const geocodingHandlers: RequestHandler[] = [
  http.get(`*${ServicePrefix.geocoding}/geocode/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.has('key')) {
      return failure('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    }
    const address = query.get('address');
    const latlng = query.get('latlng');
    const components = query.get('components');

    if (address !== null) return answer(findPlaces(address).map(placeResult));
    if (latlng !== null) {
      const match = COORDINATE.exec(latlng);
      if (!match) return failure('INVALID_REQUEST', 'Invalid request. Invalid "latlng" parameter.');
      const place = nearestPlace(Number(match[1]), Number(match[2]));
      return answer(place ? [placeResult(place)] : []);
    }
    if (components !== null) {
      const code = /^country:([A-Za-z]{2})$/.exec(components)?.[1]?.toUpperCase();
      const country = geocodingCountries.find((entry) => entry.code === code);
      return answer(country ? [countryResult(country)] : []);
    }
    return failure(
      'INVALID_REQUEST',
      'Invalid request. Missing the "address", "components" or "latlng" parameter.',
    );
  }),
];
