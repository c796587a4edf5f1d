import type { MapCoordinate } from './MapCoordinate';

/**
 * Asks for foreground location permission and gives the device's current position, or null when the
 * permission is refused or no position can be had. Per platform: DevicePosition.native.ts, .web.ts.
 */
export declare function getDevicePositionAsync(): Promise<MapCoordinate | null>;
