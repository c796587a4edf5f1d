import type { MonitoringSdkApi } from './MonitoringSdk';

/** Stands in until the SDK has been started, and for good where it never is. */
export const noopMonitoringSdk: MonitoringSdkApi = {
  initialize: async () => undefined,
  setAttributes: async () => undefined,
  setUser: async () => undefined,
};
