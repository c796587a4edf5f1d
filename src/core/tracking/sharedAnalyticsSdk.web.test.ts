import * as amplitude from '@amplitude/analytics-react-native';

import { createLazyAnalyticsSdk } from './sharedAnalyticsSdk.web';

jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    readonly properties: Record<string, unknown> = {};
    set(property: string, value: unknown) {
      this.properties[property] = value;
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(),
    track: jest.fn(() => ({ promise: Promise.resolve('sent') })),
    identify: jest.fn(),
    setUserId: jest.fn(),
    setDeviceId: jest.fn(),
    setGroup: jest.fn(),
    groupIdentify: jest.fn(),
  };
});

const sdk = jest.mocked(amplitude);
/**
 * The loader is injected, so the test controls what loads without a dynamic import.
 */
const sharedAnalyticsSdk = createLazyAnalyticsSdk(() => Promise.resolve(amplitude));
/**
 * A zero timeout fires after the pending promise callbacks, so every queued call has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('calls made before the SDK has loaded reach it in their order, with their properties', async () => {
  const order: string[] = [];
  for (const name of ['init', 'setUserId', 'identify', 'groupIdentify', 'setGroup', 'setDeviceId'] as const) {
    (sdk[name] as jest.Mock).mockImplementation(() => order.push(name));
  }
  sharedAnalyticsSdk.init('key', undefined, { minIdLength: 1 });
  sharedAnalyticsSdk.setUserId('77');
  sharedAnalyticsSdk.identify(new sharedAnalyticsSdk.Identify().set('Email', 'a@b.c'));
  sharedAnalyticsSdk.groupIdentify('Agency', '5', new sharedAnalyticsSdk.Identify().set('BillingCode', 'B1'));
  sharedAnalyticsSdk.setGroup('Agency', '5');
  sharedAnalyticsSdk.setDeviceId('d-1');
  // Even an already resolved loader delivers in a later microtask, so nothing has been called yet.
  expect(sdk.init).not.toHaveBeenCalled();

  await flush();
  expect(order).toEqual(['init', 'setUserId', 'identify', 'groupIdentify', 'setGroup', 'setDeviceId']);
  expect(sdk.init).toHaveBeenCalledWith('key', undefined, { minIdLength: 1 });
  expect(sdk.identify.mock.calls[0][0]).toMatchObject({ properties: { Email: 'a@b.c' } });
  expect(sdk.groupIdentify.mock.calls[0][2]).toMatchObject({ properties: { BillingCode: 'B1' } });
});

test("an event's promise settles with the SDK's delivery", async () => {
  await expect(sharedAnalyticsSdk.track('Documents Viewed', { a: 1 }).promise).resolves.toBe('sent');
  expect(sdk.track).toHaveBeenCalledWith('Documents Viewed', { a: 1 });
});
