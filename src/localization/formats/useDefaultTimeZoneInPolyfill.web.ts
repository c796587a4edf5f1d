/**
 * Browsers format with their own engine, which already follows the device's zone: nothing to keep, and
 * no formatter is built at start-up only to read the zone.
 */
export function useDefaultTimeZoneInPolyfill(): void {}
