import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { AgencyMetadataContext, type AgencyMetadata } from '../metadata/AgencyMetadata';
import { DeviceMetadataContext, type DeviceMetadata } from '../metadata/DeviceMetadata';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { ApiConfigurationContext } from '../http/ApiConfigurationContext';
import { PortalAgencyKeyError } from './getAgencyPortalKey';
import { useAgencyPortalKey } from './useAgencyPortalKey';

function renderPortalKey() {
  const configuration = new ApiConfiguration();
  configuration.portal.defaults.baseURL = sandboxOrigin;
  const agency = { agencyKey: 1001 } as AgencyMetadata;
  const device = { supportedLocale: 'fr-CA' } as DeviceMetadata;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiConfigurationContext.Provider value={configuration}>
      <AgencyMetadataContext.Provider value={agency}>
        <DeviceMetadataContext.Provider value={device}>{children}</DeviceMetadataContext.Provider>
      </AgencyMetadataContext.Provider>
    </ApiConfigurationContext.Provider>
  );
  return renderHook(() => useAgencyPortalKey(2), { wrapper });
}

describe('useAgencyPortalKey', () => {
  it('reads the portal key at once for the agency and the device locale', async () => {
    const { result } = renderPortalKey();
    expect(result.current[0].response.status).toBe('loading');
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'success', data: 5001 }));
    expect(loggedRequests('/mvc/portal/signupdisplay')[0].body).toEqual({
      dalvoAgencyKey: 1001,
      lang: 'fr-CA',
    });
  });

  it.each([
    ['no answer', { drop: true }, /network/i],
    [
      'an HTML error page',
      { status: 500, body: '<html>Error</html>', contentType: 'text/html' },
      PortalAgencyKeyError,
    ],
  ])('ends in the error state after two attempts for %s', async (_name, fault, message) => {
    addFault({ path: '/mvc/portal/signupdisplay', ...fault });
    const { result } = renderPortalKey();
    await waitFor(() => expect(result.current[0].response.status).toBe('error'));
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toMatch(message);
    expect(loggedRequests('/mvc/portal/signupdisplay')).toHaveLength(2);
  });
});
