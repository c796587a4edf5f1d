import * as Application from 'expo-application';

import { Agency } from './Agency';
import { Tracker, type TrackingProperties } from './Tracker';
import { TrackingSettings } from './trackingSettings';
import { User } from './User';

/** The one tracker of the run, shared by every feature. */
export const sharedTracker = new Tracker(TrackingSettings.AMPLITUDE_API_KEY);

/** Sends a usage event; features give the name alone. */
export function trackEvent(event: string, properties?: TrackingProperties): boolean {
  const wrapped =
    properties === undefined ? { Product: 'Harbrook' } : { Product: 'Harbrook', props: properties };
  return sharedTracker.trackEvent(event, wrapped);
}

/** Identifies the signed-in user; the agency key is part of the call but not sent. */
export function setPIUser(
  _agencyKey: number,
  contactId: string | number | null | undefined,
  email: string | null | undefined,
  billingCode: string,
  tenantId: string,
): boolean {
  const user = new User({
    UserIdentifier: contactId === null || contactId === undefined ? '' : String(contactId),
    Email: email ?? '',
    URL: Application.applicationId ?? '',
    Agency: new Agency({ Id: tenantId, BillingCode: billingCode }),
  });
  return sharedTracker.setUser(user);
}

/** Reports the colour mode; a system scheme that is absent or null is sent as "unset". */
export function setTheme(themeMode: string, systemThemeMode?: string | null): void {
  sharedTracker.setTheme(themeMode, systemThemeMode ?? 'unset');
}
