import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { BackPress } from './BackPress';

/**
 * While the calling screen is focused, routes the Android back button (in the browser: its Back) to
 * `handler`, which then counts as handled; without a handler the press is left to the navigation.
 */
export function useAndroidBackOverride(handler?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackPress.addListener(() => {
        if (!handler) return false;
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}
