import { act, renderHook } from '@testing-library/react-native';

import * as Monitoring from '@/core/monitoring/Monitoring';
import { PushNotifications } from '@/core/notifications/PushNotifications';
import { createDeviceMetadata, useDeviceMetadataProvider } from './useDeviceMetadataProvider';

const unread = { response: { status: 'loading' } } as const;

afterEach(() => jest.restoreAllMocks());

describe('createDeviceMetadata', () => {
  test.each([
    ['en-AU', 'AU', 'en', 'en-US', 'en'],
    ['fr-FR', 'FR', 'fr', 'fr-CA', 'fr'],
    ['es-MX', 'MX', 'es', 'es-ES', 'es'],
    ['de-DE', 'DE', 'de', 'en-US', 'en'],
    ['en', undefined, 'en', 'en-US', 'en'],
    ['pl', undefined, 'pl', 'pl-PL', 'pl'],
    // The locale's own region decides, not the region setting.
    ['en-US', 'CA', 'en', 'en-US', 'en'],
    ['en-GB', 'GB', 'en', 'en-GB', 'en'],
  ])('%s (region %s): language %s, supported %s / %s', (tag, region, language, locale, supportedLanguage) => {
    expect(createDeviceMetadata(tag, region, unread)).toEqual({
      deviceLanguage: language,
      deviceLocale: tag,
      deviceRegion: region,
      deviceId: null,
      supportedLocale: locale,
      supportedLanguage,
    });
  });

  test('the device id is there only once its read succeeded', () => {
    expect(
      createDeviceMetadata('en-US', 'US', { response: { status: 'success', data: 'A1B2' } }).deviceId,
    ).toBe('A1B2');
    expect(
      createDeviceMetadata('en-US', 'US', { response: { status: 'error', error: new Error('x') } }).deviceId,
    ).toBeNull();
  });
});

describe('useDeviceMetadataProvider', () => {
  test('is present from the first evaluation; the device id follows, and goes to monitoring', async () => {
    const attributes = jest.spyOn(Monitoring, 'setMonitoringAttributes');
    jest.spyOn(PushNotifications, 'getDeviceUniqueIdAsync').mockResolvedValue('device-7');
    const { result } = renderHook(() => useDeviceMetadataProvider());
    expect(result.current[0]).toMatchObject({
      deviceLocale: 'en-US',
      supportedLocale: 'en-US',
      deviceId: null,
    });
    expect(attributes).toHaveBeenLastCalledWith({ deviceId: undefined });
    await act(async () => {});
    expect(result.current[0].deviceId).toBe('device-7');
    expect(attributes).toHaveBeenLastCalledWith({ deviceId: 'device-7' });
  });

  test('after three failed reads the device id stays null', async () => {
    const read = jest
      .spyOn(PushNotifications, 'getDeviceUniqueIdAsync')
      .mockRejectedValue(new Error('no id'));
    const { result } = renderHook(() => useDeviceMetadataProvider());
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(3);
    expect(result.current[0].deviceId).toBeNull();
  });
});
