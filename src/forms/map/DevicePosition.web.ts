import type { MapCoordinate } from './MapCoordinate';

const POSITION_TIMEOUT_MS = 15_000;

/** The browser's geolocation; the browser asks the user when the position is first requested. */
export function getDevicePositionAsync(): Promise<MapCoordinate | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      // A browser that never answers counts as a refusal.
      { timeout: POSITION_TIMEOUT_MS },
    );
  });
}
