import { renderHook, waitFor } from '@testing-library/react-native';

import { NotificationService } from './NotificationService';
import { useRegisterNotifications } from './useRegisterNotifications';

jest.mock('expo-notifications', () => ({}));

test('start-up prepares notifications once, and a failure leaves the app running', async () => {
  const init = jest
    .spyOn(NotificationService, 'initAsync')
    .mockRejectedValueOnce(new Error('no permission API'));
  const { rerender } = renderHook(useRegisterNotifications);
  rerender({});
  await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  init.mockRestore();
});
