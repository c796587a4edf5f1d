/*
 * Reads the device's position through Expo: foreground permission comes first, then one position,
 * and a refusal or a thrown error gives null.
 */
import * as Location from 'expo-location';

import type { MapCoordinate } from './MapCoordinate';

export async function getDevicePositionAsync(): Promise<MapCoordinate | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    // Location services switched off count as a refusal.
    return null;
  }
}
