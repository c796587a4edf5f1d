import { withoutSecrets } from '../tracking/withoutSecrets';
import { MonitoringSdk, type MonitoringAttributes, type MonitoringConfiguration } from './MonitoringSdk';
import { noopMonitoringSdk } from './noopMonitoringSdk';
import { withSnakeCaseKeys } from './toSnakeCase';

// Until the SDK has started, calls go to the no-op SDK; what was set is kept and handed over at the start,
// so the agency and device attributes set before the market was known are not lost.
let activeSdk = noopMonitoringSdk;
let attributes: MonitoringAttributes = {};
let user: MonitoringAttributes | null = null;
let started = false;

/** Starts the monitoring SDK, once per run whatever the outcome; called by `useMonitoring`. */
export async function initializeMonitoring(configuration: MonitoringConfiguration): Promise<void> {
  if (started) return;
  started = true;
  await MonitoringSdk.initialize(configuration);
  activeSdk = MonitoringSdk;
  await MonitoringSdk.setAttributes(attributes);
  if (user !== null) await MonitoringSdk.setUser(user);
}

/** Sets the global attributes of every event (agency and device), keys in snake case. */
export function setMonitoringAttributes(map: MonitoringAttributes): void {
  const next = withSnakeCaseKeys(withoutSecrets(map));
  attributes = { ...attributes, ...next };
  activeSdk.setAttributes(next).catch(() => undefined);
}

/** Sets the signed-in user, keys in snake case. */
export function setMonitoringUser(map: MonitoringAttributes): void {
  user = withSnakeCaseKeys(withoutSecrets(map));
  activeSdk.setUser(user).catch(() => undefined);
}
