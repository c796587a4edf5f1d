import type { MonitoringSdkApi } from './MonitoringSdk';
import { noopMonitoringSdk } from './noopMonitoringSdk';

// The monitoring service's SDK is native only; the browser build reports nothing.
export const MonitoringSdk: MonitoringSdkApi = noopMonitoringSdk;
