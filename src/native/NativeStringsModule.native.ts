import { NativeModules } from 'react-native';

import type { NativeStringsModuleApi } from './NativeStringsModule';
import { nativeStringsUnavailable } from './nativeStringsUnavailable';

const native = NativeModules.NativeStringsModule as NativeStringsModuleApi | undefined;

/**
 * Without the branded build's module (development host, tests) no key has a text: the lookup fails, so
 * callers show their own text rather than the key.
 */
export const NativeStringsModule: NativeStringsModuleApi = native
  ? { getString: (key) => native.getString(key) }
  : { getString: () => Promise.reject(nativeStringsUnavailable()) };
