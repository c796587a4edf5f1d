import * as Device from 'expo-device';

/** What the app reads of the device: whether it is a real one, and its maker, model and system. */
export interface DeviceDetailsShape {
  readonly isDevice: boolean;
  readonly manufacturer: string | null;
  readonly modelName: string | null;
  readonly deviceYearClass: number | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
}

export const DeviceDetails: DeviceDetailsShape = Device;
