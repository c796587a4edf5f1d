import { BackHandler } from 'react-native';

import type { BackPressApi } from './BackPress';

/** The Android back button. */
export const BackPress: BackPressApi = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
