import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { PushNotifications } from '@/core/notifications/PushNotifications';

const readDeviceId = () => PushNotifications.getDeviceUniqueIdAsync();

/** The device's unique id, read at once, up to 3 attempts in a row. */
export function useDeviceID(): [AsyncState<string>, Trigger] {
  return useAsyncRetry(3, true, readDeviceId);
}
