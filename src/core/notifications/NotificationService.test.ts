/*
 * Runs the notification service and the device registration with the Expo modules mocked and HTTP
 * answered by the sandbox server. The mocks' defaults describe the case where all goes well:
 * permission granted, a real device, a standalone app and an iOS token, so a test arranges only
 * what differs. Events from the service are collected in `emitted`, and property replacements in
 * `replaced`, which is undone after each test. Registration tests then read what the sandbox
 * recorded rather than the mocks.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { http, HttpResponse } from 'msw';

import { handlers, loggedRequests, ServicePrefix, serviceUrl } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { deletions, notifyHandlers, registrations } from '@sandbox/services/notify';
import { NativeStringsModule } from '@/native/NativeStringsModule';
import { NoopTracker } from '../async/NoopTracker';
import { ApiConfiguration } from '../http/ApiConfiguration';
import type { NewDocumentNotification } from './NewDocumentNotification';
import { NotificationEvent } from './NotificationEvent';
import { createDefaultChannelsAsync, handleNotification, NotificationService } from './NotificationService';
import { registerDeviceToAzure } from './registerDeviceToAzure';
import { RegistrationApi } from './RegistrationApi';

// Each function answers with success by default; tests override single answers with the Once
// variants.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token-1' })),
}));
// The iOS id contains a slash on purpose of the unregistering test, where it must survive as one
// path segment.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios/vendor-id-1'),
}));
// A plain property rather than a function, so a test can swap it through `replace`.
jest.mock('expo-device', () => ({ isDevice: true }));
// The __esModule mark makes the default import resolve to the `default` object, whose
// executionEnvironment one test replaces.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const notifications = jest.mocked(Notifications);

/**
 * Handles for undoing the property replacements of the running test.
 */
const replaced: { restore(): void }[] = [];

function replace<T extends object, K extends keyof T>(object: T, key: K, value: T[K]) {
  replaced.push(jest.replaceProperty(object, key, value));
}

function setPlatform(os: 'ios' | 'android') {
  replace(Platform, 'OS', os);
}

type Trigger = Record<string, unknown> | null;

/**
 * Fields passed in `content` override the empty texts and data. The cast makes up for the required
 * fields that are left out.
 */
function notification(trigger: Trigger, content: Record<string, unknown> = {}): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, subtitle: null, body: null, data: {}, ...content },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

/**
 * An Android push carries its data twice, in the trigger's remote message and in the content. With
 * null the first is an empty object and the second is undefined, which is the push without data.
 */
function androidPush(data: Record<string, string> | null, content: Record<string, unknown> = {}) {
  return notification(
    { type: 'push', remoteMessage: data === null ? { data: {} } : { data } },
    { ...content, data: data ?? undefined },
  );
}

/**
 * On iOS the custom fields sit in the trigger's payload, not in the content's data.
 */
function iosPush(payload: Record<string, unknown>) {
  return notification({ type: 'push', payload }, { title: 'New document', body: 'Open it' });
}

let emitted: NewDocumentNotification[];
/**
 * Reads `emitted` when it is called, so it fills the fresh array each test gets.
 */
const listener = (payload: NewDocumentNotification) => emitted.push(payload);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, the default answers included. A Once answer
  // that a test queues and does not use up would also stay for the next test.
  jest.clearAllMocks();
  emitted = [];
  // The emitter is shared by all tests, so the same function reference is taken off again
  // afterwards; otherwise one event would be collected several times.
  NotificationService.events.on(NotificationEvent.NewDocument, listener);
  // iOS is the starting point; Android tests replace it again in their own body.
  setPlatform('ios');
});

// splice(0) empties the list while handing its entries over, so the next test starts with none;
// they are restored from newest to oldest.
afterEach(() => {
  NotificationService.events.off(NotificationEvent.NewDocument, listener);
  replaced
    .splice(0)
    .reverse()
    .forEach((property) => property.restore());
});

describe('initAsync', () => {
  test('on Android creates the three channels in order, asks once for permission, then installs the handler', async () => {
    setPlatform('android');
    // An undetermined status is what leads to the request; the default, granted, would skip it.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    const order: string[] = [];
    notifications.requestPermissionsAsync.mockImplementationOnce(async () => {
      order.push('permission');
      // The user refuses here, and the handler is still expected to be installed.
      return { status: 'denied' } as never;
    });
    notifications.setNotificationHandler.mockImplementationOnce(() => void order.push('handler'));

    await NotificationService.initAsync();

    // Comparing the whole call list checks the order and the number of channels as well as their
    // fields.
    expect(notifications.setNotificationChannelAsync.mock.calls).toEqual([
      ['expo_notifications_fallback_notification_channel', { name: 'Default', importance: 4 }],
      ['fcm_fallback_notification_channel', { name: 'Miscellaneous', importance: 4 }],
      ['documents_notification_channel', { name: 'Documents', importance: 4 }],
    ]);
    expect(order).toEqual(['permission', 'handler']);
  });

  // Relies on the defaults alone: iOS from beforeEach and a granted permission from the mock.
  test('on iOS with the permission granted it creates no channel and asks nothing', async () => {
    await NotificationService.initAsync();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  test('createDefaultChannelsAsync creates the channels one after the other', async () => {
    // The platform is still iOS here, so the function creates the channels regardless; leaving
    // them out on iOS happens in initAsync.
    await createDefaultChannelsAsync();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(3);
  });
});

describe('the handler of arriving notifications', () => {
  // Expected for an Android push: the original stays out of sight because a local copy is posted
  // in its place.
  const hidden = {
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  // Expected when the system itself shows the notification, as for iOS pushes and local
  // notifications.
  const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };

  test('an Android push with localization keys is posted again with the native texts, then emits', async () => {
    setPlatform('android');
    const strings = jest
      .spyOn(NativeStringsModule, 'getString')
      .mockImplementation(async (key) => `text of ${key}`);
    // Both mocks write to this one list, which shows that the copy is scheduled before the event
    // goes out.
    const order: string[] = [];
    notifications.scheduleNotificationAsync.mockImplementationOnce(async () => {
      order.push('local copy');
      return 'id';
    });
    NotificationService.events.once(NotificationEvent.NewDocument, () => order.push('event'));

    // Android data values are strings, so the numbers are parsed: '42' gives 42, and '3x' gives 3
    // from its leading digit. The localised texts win over the raw title and body.
    const behaviour = await handleNotification(
      androidPush(
        {
          titleLocalizationKey: 'doc_title',
          bodyLocalizationKey: 'doc_body',
          insured: '42',
          unreadCount: '3x',
          document: 'D-9',
        },
        { title: 'Raw title', body: 'Raw body' },
      ),
    );

    expect(behaviour).toEqual(hidden);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'text of doc_title', body: 'text of doc_body', sound: true, priority: 'high' },
      trigger: { type: 'timeInterval', seconds: 1 },
    });
    expect(order).toEqual(['local copy', 'event']);
    expect(emitted).toEqual([{ insured: 42, unreadCount: 3, document: 'D-9' }]);
    strings.mockRestore();
  });

  // The first row arranges nothing and uses the strings module as the tests load it; the other two
  // make it answer an empty string and null. In all three the push's own title and body must
  // remain.
  test.each<[string, (() => jest.SpyInstance) | undefined]>([
    ["the build's module is missing (the stand-in)", undefined],
    [
      'the module answers an empty text',
      () => jest.spyOn(NativeStringsModule, 'getString').mockResolvedValue(''),
    ],
    [
      'the module answers no text',
      () => jest.spyOn(NativeStringsModule, 'getString').mockResolvedValue(null as never),
    ],
  ])('an Android push with localization keys keeps its own texts when %s', async (_case, arrange) => {
    setPlatform('android');
    // The spy is kept so that it can be restored at the end; it is undefined for the first row.
    const spy = arrange?.();
    await handleNotification(
      androidPush(
        { titleLocalizationKey: 'doc_title', bodyLocalizationKey: 'doc_body' },
        { title: 'New document', body: 'A document was added.' },
      ),
    );
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
      title: 'New document',
      body: 'A document was added.',
    });
    spy?.mockRestore();
  });

  test('an Android push without data is posted again with its own texts and still emits, without a count', async () => {
    setPlatform('android');
    // The content has no body, and the copy is expected to carry an empty string instead of null.
    const behaviour = await handleNotification(androidPush(null, { title: 'Hello' }));
    expect(behaviour).toEqual(hidden);
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
      title: 'Hello',
      body: '',
    });
    // An event is sent even with nothing to tell. toEqual ignores undefined properties, so this
    // accepts fields that are either absent or undefined.
    expect(emitted).toEqual([{}]);
  });

  test('a push whose local copy fails still emits, and the failure does not escape', async () => {
    setPlatform('android');
    // Only the scheduling of the copy is rejected; the result and the event must be the same as if
    // it had worked.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(handleNotification(androidPush({ unreadCount: '5' }))).resolves.toEqual(hidden);
    expect(emitted).toEqual([{ unreadCount: 5 }]);
  });

  // A missing key or one that holds no object gives no event at all. An object with bad fields
  // still gives an event, but without them: 'abc' is not a number, 1.5 is not whole and null is
  // not a text.
  test.each([
    [
      'carries the fields',
      { veltrane: { insured: 7, document: 'D-1', unreadCount: 2 } },
      [{ insured: 7, document: 'D-1', unreadCount: 2 }],
    ],
    ['lacks the key', { aps: { alert: 'x' } }, []],
    ['holds a mistyped key', { veltrane: 'not an object' }, []],
    ['holds mistyped fields', { veltrane: { insured: 'abc', unreadCount: 1.5, document: null } }, [{}]],
  ])('an iOS push that %s is shown normally and emits what it carries', async (_case, payload, events) => {
    expect(await handleNotification(iosPush(payload))).toEqual(shown);
    expect(emitted).toEqual(events);
    // The system shows an iOS push itself, so a local copy would make it appear twice.
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // This is the same trigger type and delay that the local copy of an Android push is scheduled
  // with. If the handler treated it as a push, the copy would be hidden and copied again.
  test('a local notification is shown with sound and badge and emits nothing', async () => {
    setPlatform('android');
    expect(await handleNotification(notification({ type: 'timeInterval', seconds: 1 }))).toEqual(shown);
    expect(emitted).toEqual([]);
  });
});

describe('badge and local notifications', () => {
  test('the badge is set and cleared; a local notification defaults to 1 second on the default channel', async () => {
    await NotificationService.setBadgeNumberAsync(4);
    await NotificationService.clearBadgeNumber();
    // Clearing the badge is setting it to 0.
    expect(notifications.setBadgeCountAsync.mock.calls).toEqual([[4], [0]]);

    // The undefined delay becomes 1 second, and the channel id ends up in the trigger rather than
    // in the content.
    await NotificationService.sendLocalNotificationAsync(
      'Body',
      'Title',
      undefined,
      'documents_notification_channel',
    );
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
      type: 'timeInterval',
      seconds: 1,
      channelId: 'documents_notification_channel',
    });
    await NotificationService.clearAllNotificationsAsync();
    expect(notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});

describe('registration', () => {
  let api: RegistrationApi;

  beforeEach(() => {
    // Until the sandbox lists them itself.
    if (!handlers.includes(notifyHandlers[0])) sandboxServer.use(...notifyHandlers);
    // A new configuration and API for each test, so the row below that blanks the address affects
    // no other test.
    const configuration = new ApiConfiguration();
    configuration.notification.defaults.baseURL = serviceUrl(ServicePrefix.notify);
    api = new RegistrationApi(configuration);
  });

  // Each platform has its own token type, source of the installation id and platform name. `as
  // const` keeps the platform strings as literals, which setPlatform needs.
  test.each([
    ['iOS', 'ios', { type: 'ios', data: 'apns-token-1' }, 'ios/vendor-id-1', 'apns'],
    ['Android', 'android', { type: 'android', data: 'fcm-token-1' }, 'android-id-1', 'fcm'],
  ] as const)(
    'on %s the put reaches the service with the fields and tags',
    async (_name, os, token, id, platform) => {
      setPlatform(os);
      // Overrides the default token, which is an iOS one, with the token of the row.
      notifications.getDevicePushTokenAsync.mockResolvedValueOnce(token as never);

      await registerDeviceToAzure(1234, 56, 'IMP-9', 'ann', api);

      // The push token becomes the channel, and the agency key and impersonation id become tags.
      // The fourth argument, 'ann', does not appear in the recorded installation.
      expect(registrations).toEqual([
        {
          dalvoAgency: 1234,
          dalvoSubAgency: 56,
          installationId: id,
          platform,
          pushChannel: token.data,
          tags: ['DalvoAgencyKey:1234', 'ImpersonationId:IMP-9'],
        },
      ]);
    },
  );

  test('an agency without sub-agency leaves "dalvoSubAgency" out of the body', async () => {
    await registerDeviceToAzure(1234, null, 'IMP-9', 'ann', api);
    // Compares key names instead of values, so a sub-agency sent as null would fail the test.
    // Sorting makes the order of the fields irrelevant.
    expect(Object.keys(registrations[0]).sort()).toEqual([
      'dalvoAgency',
      'installationId',
      'platform',
      'pushChannel',
      'tags',
    ]);
  });

  // Each row puts one obstacle in the way of an otherwise working registration, so each condition
  // has to stop it by itself.
  test.each([
    [
      'notifications are denied',
      () => notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never),
    ],
    [
      'there is no push token',
      () => notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' } as never),
    ],
    [
      'the app runs in the development host',
      () => replace(Constants, 'executionEnvironment', 'storeClient' as never),
    ],
    ['the device is an iOS simulator', () => replace(Device, 'isDevice', false)],
    ['the registry gave no address', () => (api.configuration.notification.defaults.baseURL = '')],
  ])('nothing is sent when %s', async (_case, arrange) => {
    // Runs after beforeEach, so the row that blanks the address reads the `api` of this very test;
    // the table itself is built before any API exists.
    arrange();
    await registerDeviceToAzure(1234, 56, 'IMP-9', 'ann', api);
    expect(registrations).toEqual([]);
    // Goes further than the check above: no request of any kind was made, not just no registration
    // stored.
    expect(loggedRequests()).toEqual([]);
  });

  // The counterpart of the simulator row above: isDevice being false stops iOS only.
  test('an Android emulator counts as able to receive pushes', async () => {
    setPlatform('android');
    replace(Device, 'isDevice', false);
    await registerDeviceToAzure(1, null, 'IMP', 'ann', api);
    expect(registrations).toHaveLength(1);
  });

  test('an unsuccessful answer raises the status error, which goes to the tracker', async () => {
    // The spy still calls through; it only records what the tracker is given.
    const tracked = jest.spyOn(NoopTracker, 'trackError');
    // Handlers added with `use` are tried before the existing ones, so this put is answered with
    // 503.
    sandboxServer.use(
      http.put('*/notify/api/registration/installations', () => new HttpResponse(null, { status: 503 })),
    );
    const failure = new Error('Response status did not indicate success. statusCode = 503');
    await expect(registerDeviceToAzure(1, null, 'IMP', 'ann', api)).rejects.toThrow(failure);
    // The error is both reported and passed on: the caller sees the rejection, and the tracker
    // gets the same message.
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ message: failure.message }));
    tracked.mockRestore();
  });

  test("unregistering deletes this device's installation, its id kept as one path segment", async () => {
    // Registers first so that there is an installation to delete; the service reads the id from
    // the mocked device again.
    await registerDeviceToAzure(1234, 56, 'IMP-9', 'ann', api);
    await NotificationService.unregisterDeviceFromAzureNotificationHubAsync(api, 1234, 56);
    // The slash in the id has to be encoded in the address, or the path would have one segment too
    // many. The agency keys arrive as text, not as numbers.
    expect(deletions).toEqual([
      { installationId: 'ios/vendor-id-1', dalvoAgency: '1234', dalvoSubAgency: '56' },
    ]);
    expect(registrations).toEqual([]);
    // With the installation gone, a second call, this time without a sub-agency, is answered with
    // 404, and the caller sees a rejection rather than silence.
    await expect(
      NotificationService.unregisterDeviceFromAzureNotificationHubAsync(api, 1234),
    ).rejects.toThrow('statusCode = 404');
  });
});
