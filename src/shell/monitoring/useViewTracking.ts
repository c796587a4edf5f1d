import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { marketMonitoringSettings } from '@/core/monitoring/monitoringSettings';
import { ViewTracker, type TrackedNavigation } from './ViewTracker';

type StateListener = (...args: unknown[]) => void;

let started = false;

/**
 * The container as the view tracking sees it: a failure of the tracking inside a navigation listener
 * is caught there, ends the tracking and leaves navigation alone.
 */
function guarded(navigation: TrackedNavigation, onFailure: () => void): TrackedNavigation {
  const wrapped = new Map<StateListener, StateListener>();
  const wrap = (listener: StateListener): StateListener => {
    let guard = wrapped.get(listener);
    if (!guard) {
      guard = (...args) => {
        try {
          listener(...args);
        } catch {
          onFailure();
        }
      };
      wrapped.set(listener, guard);
    }
    return guard;
  };
  return new Proxy(navigation, {
    get(target, property) {
      if (property === 'addListener') {
        return (type: string, listener: StateListener) =>
          (target.addListener as (type: string, listener: StateListener) => () => void)(type, wrap(listener));
      }
      if (property === 'removeListener') {
        return (type: string, listener: StateListener) =>
          (target.removeListener as (type: string, listener: StateListener) => void)(
            type,
            wrapped.get(listener) ?? listener,
          );
      }
      const value = Reflect.get(target, property) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * Starts the view tracking on the container, once per run, when the market has monitoring; gives the
 * operation that stops it. The add-on stops by itself on a back press that leaves the last screen,
 * taking it for the app's exit; on Android the app may only go to the background and come back, so the
 * tracking starts again each time the app becomes active (a start while it still runs changes nothing).
 */
export function startViewTracking(
  navigation: TrackedNavigation,
  market: string | null | undefined,
): (() => void) | undefined {
  if (started || !market || marketMonitoringSettings(market) === null) return undefined;
  started = true;
  let stopped = false;
  let appState: NativeEventSubscription | undefined;
  const tracked = guarded(navigation, () => stop());
  function stop(): void {
    if (stopped) return;
    stopped = true;
    appState?.remove();
    try {
      ViewTracker.stop(tracked);
    } catch {
      // Already off as far as the app is concerned.
    }
  }
  function start(): void {
    try {
      ViewTracker.start(tracked);
    } catch {
      stop();
    }
  }
  start();
  if (!stopped)
    appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !stopped) start();
    });
  return stop;
}

/**
 * The navigation container's ref and ready callback: when the container is ready and the agency's
 * market has its monitoring settings (monitoring itself was started), each screen shown is reported
 * as a view by its route name. The tracking failing stops it and never breaks navigation.
 */
export function useViewTracking(market: string | null | undefined) {
  const navigationRef = useNavigationContainerRef();
  const stop = useRef<(() => void) | undefined>(undefined);
  const onReady = useCallback(() => {
    stop.current ??= startViewTracking(navigationRef, market);
  }, [navigationRef, market]);
  // The container goes with the component: the tracking must not outlive it.
  useEffect(() => () => stop.current?.(), []);
  return { navigationRef, onReady };
}

/** For tests: a new run. */
export function resetViewTrackingForTests(): void {
  started = false;
}
