import { act, renderHook } from '@testing-library/react-native';

import * as Monitoring from '@/core/monitoring/Monitoring';
import { AgencyConfigModule } from '@/native/AgencyConfigModule';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { getMarketCurrency } from '@/core/metadata/getMarketCurrency';
import { createAgencyMetadataStore } from '@/core/metadata/createAgencyMetadataStore';
import { useAgencyMetadataProvider } from './useAgencyMetadataProvider';

const settle = () => act(async () => {});

async function loadedProvider() {
  const hook = renderHook(() => useAgencyMetadataProvider());
  await settle();
  return hook;
}

const current = (result: { current: [AgencyMetadata | undefined, unknown] }) => {
  const [metadata] = result.current;
  if (!metadata) throw new Error('The agency metadata has not loaded.');
  return metadata;
};

afterEach(() => jest.restoreAllMocks());

describe('useAgencyMetadataProvider', () => {
  test('is empty until the agency configuration has loaded, then holds the configured agency', async () => {
    const { result } = renderHook(() => useAgencyMetadataProvider());
    expect(result.current[0]).toBeUndefined();
    await settle();
    expect(current(result)).toMatchObject({
      agencyName: 'Harbor Demo Insurance',
      agencyKey: 1001,
      subAgencyKey: null,
      logoUri: 'AgencyLogo',
      featureGraphicUri: 'AgencyFeatureGraphic',
      copyrightYear: new Date().getFullYear(),
      market: 'US',
      currency: undefined,
      ams: undefined,
      billingCode: undefined,
      documentServiceCapabilities: undefined,
    });
  });

  test('setters called one after another each build on the one before', async () => {
    const { result } = await loadedProvider();
    act(() => {
      const metadata = current(result);
      metadata.setMarketAndCurrency('CA');
      metadata.setBillingCode('MLB-1002');
      metadata.setAgencyManagementSystem('Epic');
      metadata.setHasGlobalAOIs(true);
      metadata.setTenantId('tenant');
      metadata.setPlatformServiceCountry('CA');
      metadata.setPlatformServiceType('gr');
      metadata.setAgencyKey(1002);
    });
    expect(current(result)).toMatchObject({
      agencyKey: 1002,
      market: 'CA',
      currency: 'CAD',
      billingCode: 'MLB-1002',
      ams: 'Epic',
      hasGlobalAOIs: true,
      tenantId: 'tenant',
      platformServiceCountry: 'CA',
      platformServiceType: 'gr',
      agencyName: 'Harbor Demo Insurance',
    });
  });

  test('the billing code can be cleared, and setting the same agency key still gives readers a new record', async () => {
    const { result } = await loadedProvider();
    act(() => current(result).setBillingCode('HDI-1001'));
    act(() => current(result).setBillingCode(undefined));
    expect(current(result).billingCode).toBeUndefined();
    const before = current(result);
    act(() => before.setAgencyKey(before.agencyKey));
    expect(current(result)).not.toBe(before);
    expect(current(result).agencyKey).toBe(1001);
  });

  test('hands the agency keys to monitoring, once while empty and again once loaded', async () => {
    const attributes = jest.spyOn(Monitoring, 'setMonitoringAttributes');
    const { result } = await loadedProvider();
    expect(attributes.mock.calls[0][0]).toMatchObject({ agencyKey: undefined, billingCode: undefined });
    expect(attributes).toHaveBeenLastCalledWith(
      expect.objectContaining({ agencyKey: 1001, subAgencyKey: undefined, tenantId: undefined }),
    );
    act(() => current(result).setTenantId('7c1e'));
    expect(attributes).toHaveBeenLastCalledWith(
      expect.objectContaining({ agencyKey: 1001, tenantId: '7c1e' }),
    );
  });

  test('three failed reads of the agency configuration raise the start-up error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AgencyConfigModule, 'getConfigValue').mockRejectedValue(new Error('no native configuration'));
    const errors: unknown[] = [];
    const { result } = renderHook(() => {
      try {
        return useAgencyMetadataProvider();
      } catch (error) {
        errors.push(error);
        return [undefined, undefined];
      }
    });
    await settle();
    expect(result.current[0]).toBeUndefined();
    expect(errors).toEqual([new Error('Error loading agency configuration.')]);
  });
});

describe('the setters while the record is empty', () => {
  const update = jest.fn();
  const { setters } = createAgencyMetadataStore(update);

  test.each([
    [() => setters.setAgencyKey(1), 'Error attempting to set the agency key before the initial load.'],
    [
      () => setters.setMarketAndCurrency('US'),
      'Error attempting to set market and currency before the initial load.',
    ],
    [
      () => setters.setAgencyManagementSystem('Epic'),
      'Error attempting to set the agency-management system (AMS) before the initial load.',
    ],
    [
      () => setters.setHasGlobalAOIs(true),
      'Error attempting to set the global-AOIs boolean before the initial load.',
    ],
    [() => setters.setBillingCode('B'), 'Error attempting to set the billing code before the initial load.'],
    [() => setters.setTenantId('T'), 'Error attempting to set the tenant ID before the initial load.'],
    [
      () => setters.setPlatformServiceCountry('US'),
      'Error attempting to set the platform service country before the initial load.',
    ],
    [
      () => setters.setPlatformServiceType('cr'),
      'Error attempting to set the platform service type before the initial load.',
    ],
    [
      () =>
        setters.setDocumentServiceCapabilities({
          documentsIncludePolicy: false,
          supportsDocumentTransfer: false,
          supportsLazyLoading: false,
          supportsNewDocuments: true,
          supportsPolicyDocuments: false,
        }),
      'Error attempting to set the document service capabilities before the initial load.',
    ],
  ])('%#: raise "%s" and change nothing', (set, message) => {
    expect(set).toThrow(new Error(message));
    expect(update).not.toHaveBeenCalled();
  });
});

test.each([
  ['CA', 'CAD'],
  ['IE', 'EUR'],
  ['UK', 'GBP'],
  ['US', 'USD'],
  ['GB', undefined],
  ['', undefined],
  ['toString', undefined],
])('the market %p pays in %p', (market, currency) => {
  expect(getMarketCurrency(market)).toBe(currency);
});

test('a market outside the four keeps its code and has no currency', async () => {
  const { result } = await loadedProvider();
  act(() => current(result).setMarketAndCurrency('US'));
  act(() => current(result).setMarketAndCurrency('FR'));
  expect(current(result)).toMatchObject({ market: 'FR', currency: undefined });
});
