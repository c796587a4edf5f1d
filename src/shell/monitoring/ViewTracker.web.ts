import type { ViewTrackerApi } from './ViewTracker';

// The monitoring SDK is native only (the browser build's monitoring is a no-op): nothing is reported.
export const ViewTracker: ViewTrackerApi = {
  start: () => undefined,
  stop: () => undefined,
};
