import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the hardware-back listeners (the navigation's own included) so a test can press the Android
 * back button: the latest listener first, until one reports the press handled.
 */
export function recordHardwareBack() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** True when a listener handled the press. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener(undefined as never) === true) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
