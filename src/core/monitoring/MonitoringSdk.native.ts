import { CoreConfiguration, DdSdkReactNative, TrackingConsent } from '@datadog/mobile-react-native';

import { hasSensitiveQuery } from '../http/apiLogging';
import { textOf } from '../strings/textOf';
import type { MonitoringAttributes, MonitoringSdkApi, MonitoringTrackingConsent } from './MonitoringSdk';

const consents: Record<MonitoringTrackingConsent, TrackingConsent> = {
  granted: TrackingConsent.GRANTED,
  not_granted: TrackingConsent.NOT_GRANTED,
  pending: TrackingConsent.PENDING,
};

/** The monitoring service's React Native SDK. */
export const MonitoringSdk: MonitoringSdkApi = {
  initialize: (configuration) =>
    DdSdkReactNative.initialize(
      new CoreConfiguration(
        configuration.clientToken,
        configuration.environment,
        consents[configuration.trackingConsent],
        {
          service: configuration.serviceName,
          rumConfiguration: {
            applicationId: configuration.applicationId,
            trackInteractions: configuration.trackInteractions,
            trackResources: configuration.trackResources,
            trackErrors: configuration.trackErrors,
            nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
            resourceTraceSampleRate: configuration.resourceTracingSamplingRate,
            // A request whose address carries a credential (the gateway's token test sends the password
            // in its query) is never reported.
            resourceEventMapper: (event) =>
              hasSensitiveQuery(requestAddressOf(event.resourceContext)) ? null : event,
          },
        },
      ),
    ),
  setAttributes: (attributes) => DdSdkReactNative.addAttributes(attributes),
  setUser: async (user) => {
    const { id, name, email, ...extraInfo } = user;
    // The SDK needs an id to set a user; without one the fields are added to the current user.
    if (typeof id === 'string' && id !== '') {
      await DdSdkReactNative.setUserInfo({
        id,
        name: textOf(name),
        email: textOf(email),
        extraInfo: extraInfo as MonitoringAttributes,
      });
    } else {
      await DdSdkReactNative.addUserExtraInfo(user);
    }
  },
};

/** The address a tracked request went to: the answer's, or the one the request was opened with. */
function requestAddressOf(request: XMLHttpRequest | undefined): string {
  return request?.responseURL || (request as { _url?: string } | undefined)?._url || '';
}
