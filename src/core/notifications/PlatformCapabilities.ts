import Constants, { ExecutionEnvironment } from 'expo-constants';
import { DeviceDetails } from '@/native/DeviceDetails';
import { Platform } from 'react-native';

/** The operating systems on which biometric sign-in is offered. */
export const SUPPORTED_PLATFORMS: readonly string[] = Object.freeze(['ios', 'android']);

/** What the device running the app can do. */
export const PlatformCapabilities = {
  isSupportedPlatform(): boolean {
    return SUPPORTED_PLATFORMS.includes(Platform.OS);
  },

  /**
   * Whether the device can receive pushes: not inside the development host app, and not an emulator,
   * except that an Android emulator with the store services counts as supported.
   */
  async supportsNotifications(): Promise<boolean> {
    if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return false;
    return DeviceDetails.isDevice || Platform.OS === 'android';
  },
};
