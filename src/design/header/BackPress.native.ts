import { BackHandler, type NativeEventSubscription } from 'react-native';

import { isNavigationHeld, subscribeNavigationHold } from '@/core/navigation/navigationHold';

import type { BackPressApi } from './BackPress';

/** The Android back button. */
export const BackPress: BackPressApi = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};

// While navigation is held, a listener added last (heard first) takes every press.
let heldPress: NativeEventSubscription | undefined;
subscribeNavigationHold(() => {
  if (isNavigationHeld()) heldPress ??= BackHandler.addEventListener('hardwareBackPress', () => true);
  else {
    heldPress?.remove();
    heldPress = undefined;
  }
});
