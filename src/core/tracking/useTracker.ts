/*
 * Gives a screen two stable functions for sending events and screen views through a tracker of its
 * own. Both return false without sending or running the callback when their conditions fail.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { Tracker, type TrackingProperties } from './Tracker';
import type { User } from './User';

export interface ScreenTracker {
  event(event: string, properties?: TrackingProperties, callback?: () => void): boolean;
  screenView(
    screenName: string,
    screenClass?: string,
    previousScreenName?: string,
    properties?: TrackingProperties,
    callback?: () => void,
  ): boolean;
}

/** A screen's own tracker: sends only while enabled and once a user with an identifier is set. */
export function useTracker(apiKey: string, user: User, enabled: boolean): ScreenTracker {
  // A changed key gives a new tracker, whose identifier is empty until the effect below runs.
  const tracker = useMemo(() => new Tracker(apiKey), [apiKey]);

  useEffect(() => {
    tracker.setUser(user);
  }, [tracker, user]);

  // The identifier is read at call time, so setting the user needs no new callback.
  const event = useCallback<ScreenTracker['event']>(
    (name, properties, callback) =>
      enabled && tracker.userIdentifier !== '' ? tracker.trackEvent(name, properties, callback) : false,
    [enabled, tracker],
  );

  // The caller's properties are spread last and can replace the screen fields.
  const screenView = useCallback<ScreenTracker['screenView']>(
    (screenName, screenClass, previousScreenName, properties, callback) =>
      enabled && tracker.userIdentifier !== ''
        ? tracker.trackEvent(
            'Screen Viewed',
            {
              'Screen Name': screenName,
              'Screen Class': screenClass ?? screenName,
              'Previous Screen Name': previousScreenName,
              ...properties,
            },
            callback,
          )
        : false,
    [enabled, tracker],
  );

  return useMemo(() => ({ event, screenView }), [event, screenView]);
}
