import { useAsync } from '../async/useAsync';
import { NotificationService } from './NotificationService';

/** Prepares notifications once, when the root component mounts; a failure stays in the operation's error state. */
export function useRegisterNotifications(): void {
  useAsync(true, () => NotificationService.initAsync());
}
