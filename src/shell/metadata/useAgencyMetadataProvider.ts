import * as Application from 'expo-application';
import { useEffect, useMemo, useState } from 'react';

import { setMonitoringAttributes } from '@/core/monitoring/Monitoring';
import { AGENCY_CONFIGURATION_ERROR } from '@/design/theme/useThemeProvider';
import { useAgencyConfiguration } from '@/core/agency/useAgencyConfiguration';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import {
  createAgencyMetadataStore,
  type AgencyMetadataValues,
} from '@/core/metadata/createAgencyMetadataStore';
import { createAgencyMetadataValues } from '@/core/metadata/createAgencyMetadataValues';

/**
 * The agency metadata of the run, built once the agency configuration has loaded (undefined before),
 * with the provider to hold it. Called once, by `App`. Raises "Error loading agency configuration."
 * when the configuration could not be read in three attempts.
 */
export function useAgencyMetadataProvider(): [
  AgencyMetadata | undefined,
  typeof AgencyMetadataContext.Provider,
] {
  const [configuration] = useAgencyConfiguration();
  const [values, setValues] = useState<AgencyMetadataValues>();
  const [store] = useState(() => createAgencyMetadataStore(setValues));

  const response = configuration.response;
  useEffect(() => {
    if (response.status === 'success') store.load(createAgencyMetadataValues(response.data));
  }, [response, store]);

  const metadata = useMemo(
    () => (values === undefined ? undefined : { ...values, ...store.setters }),
    [values, store],
  );

  useEffect(() => {
    setMonitoringAttributes({
      agencyKey: metadata?.agencyKey,
      applicationId: Application.applicationId ?? undefined,
      billingCode: metadata?.billingCode,
      subAgencyKey: metadata?.subAgencyKey ?? undefined,
      tenantId: metadata?.tenantId,
    });
  }, [metadata]);

  if (response.status === 'error' && values === undefined) {
    throw new Error(AGENCY_CONFIGURATION_ERROR, { cause: response.error });
  }
  return [metadata, AgencyMetadataContext.Provider];
}
