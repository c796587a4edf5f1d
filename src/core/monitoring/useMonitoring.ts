import { useEffect, useRef } from 'react';

import { useDeveloperSettings } from '../settings/useDeveloperSettings';
import { useSimpleAsync } from '../async/useSimpleAsync';
import { initializeMonitoring } from './Monitoring';
import { marketMonitoringSettings } from './monitoringSettings';

/**
 * Starts the monitoring SDK once per run, as soon as the agency's market and the tracking consent are
 * known; a market without its three settings gets no monitoring. Never a second start, whatever the
 * first one did.
 */
export function useMonitoring(market: string | null | undefined): void {
  const { trackingConsent } = useDeveloperSettings().state;
  const started = useRef(false);
  const latest = useRef({ market, trackingConsent });
  useEffect(() => {
    latest.current = { market, trackingConsent };
  }, [market, trackingConsent]);

  const [, , initialize] = useSimpleAsync(async () => {
    const { market: current, trackingConsent: consent } = latest.current;
    if (!current) return;
    const settings = marketMonitoringSettings(current);
    if (settings === null) return;
    await initializeMonitoring({
      clientToken: settings.clientToken,
      environment: settings.environment,
      applicationId: settings.applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      trackingConsent: consent,
      nativeCrashReportEnabled: true,
      resourceTracingSamplingRate: 100,
      serviceName: settings.serviceName,
    });
  }, false);

  useEffect(() => {
    if (started.current || !market || !trackingConsent) return;
    started.current = true;
    initialize();
  }, [market, trackingConsent, initialize]);
}
