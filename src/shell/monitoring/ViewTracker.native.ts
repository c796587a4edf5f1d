import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { ViewTrackerApi } from './ViewTracker';

/**
 * The monitoring service's navigation add-on: a view per screen shown, named after its route. Route
 * parameters never go with it: they may hold the user session or a password.
 */
export const ViewTracker: ViewTrackerApi = {
  start: (navigation) =>
    DdRumReactNavigationTracking.startTrackingViews(navigation, {
      viewNamePredicate: (route) => route.name,
      paramsTrackingPredicate: () => undefined,
    }),
  stop: (navigation) => DdRumReactNavigationTracking.stopTrackingViews(navigation),
};
