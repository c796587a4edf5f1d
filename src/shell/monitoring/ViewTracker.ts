import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type TrackedNavigation = NavigationContainerRef<ParamListBase>;

/** The monitoring service's view tracking of a navigation container; the browser build has a no-op one. */
export interface ViewTrackerApi {
  start(navigation: TrackedNavigation): void;
  stop(navigation: TrackedNavigation): void;
}

// Provided per platform by ViewTracker.native.ts and ViewTracker.web.ts.
export declare const ViewTracker: ViewTrackerApi;
