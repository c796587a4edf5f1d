/*
 * Draws buttons that register and unregister this device for pushes and post a local notification.
 * The first two appear only while `supported` is true, which comes either straight from
 * `registrationShownAtOnce` or, when that gives undefined, from an asynchronous check after the
 * first render. Both of their presses go through `withToken`, which builds a fresh API client from
 * the current configuration and hands it to the notification service. The local notification needs
 * neither the token nor the check.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { NotificationService } from '@/core/notifications/NotificationService';
import { PlatformCapabilities } from '@/core/notifications/PlatformCapabilities';
import { RegistrationApi } from '@/core/notifications/RegistrationApi';
import Button from '@/design/controls/Button';
import ScrollView from '@/design/controls/ScrollView';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { registrationShownAtOnce } from './registrationShownAtOnce';

export const MISSING_TOKEN_MESSAGE = 'No authorization token provided. Please set this in NotificationsPage.';

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$background_1' },
  content: { paddingHorizontal: Spacing.MEDIUM, paddingTop: Spacing.MEDIUM },
  gap: { height: Spacing.SMALL },
});

/** Registers and unregisters the device under test tags and posts a local notification, by hand. */
export default function NotificationsPage() {
  const configuration = useApiConfiguration();
  const { agencyKey, subAgencyKey } = useAgencyMetadata();
  // React calls the function itself to get the initial state. Undefined means the answer is still
  // pending, and no registration buttons are drawn until it arrives.
  const [supported, setSupported] = useState<boolean | undefined>(registrationShownAtOnce);

  useEffect(() => {
    if (supported !== undefined) return undefined;
    // Cleared on unmount so that a late answer no longer sets state. A rejected check counts as
    // unsupported.
    let shown = true;
    PlatformCapabilities.supportsNotifications().then(
      (value) => shown && setSupported(value),
      () => shown && setSupported(false),
    );
    return () => {
      shown = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a press handler rather than running anything. The token test sits inside the async
  // function, so its throw becomes a rejection and ends in the same catch as a failed request.
  // With an empty token no `RegistrationApi` is built and `run` is not called.
  const withToken = (run: (api: RegistrationApi) => Promise<void>) => () => {
    const attempt = async () => {
      if (configuration.authorizationToken === '') throw new Error(MISSING_TOKEN_MESSAGE);
      await run(new RegistrationApi(configuration));
    };
    // A failed press leaves the page as it was; there is nothing to show for it.
    attempt().catch(() => undefined);
  };

  const register = withToken((api) =>
    NotificationService.registerDeviceToAzureNotificationHubAsync(api, agencyKey, subAgencyKey ?? undefined, [
      `DalvoAgencyKey:${agencyKey}`,
      'PortalUser:TestUser',
    ]),
  );
  const unregister = withToken((api) =>
    NotificationService.unregisterDeviceFromAzureNotificationHubAsync(
      api,
      agencyKey,
      subAgencyKey ?? undefined,
    ),
  );
  const sendLocal = () => {
    NotificationService.sendLocalNotificationAsync(
      "Hello there! Here's a local notification!",
      'Local Notification',
    ).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.page}>
      <View style={styles.content}>
        {supported === true ? (
          <>
            <Button type="primary" onPress={register} testID="registerDevice">
              Register Device
            </Button>
            <View style={styles.gap} />
            <Button type="primary" onPress={unregister} testID="unregisterDevice">
              Unregister Device
            </Button>
            <View style={styles.gap} />
          </>
        ) : null}
        <Button type="primary" onPress={sendLocal} testID="sendLocalNotification">
          Send Local Notification
        </Button>
        <View style={styles.gap} />
      </View>
    </ScrollView>
  );
}
