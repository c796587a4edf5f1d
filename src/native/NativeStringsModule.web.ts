import type { NativeStringsModuleApi } from './NativeStringsModule';
import { nativeStringsUnavailable } from './nativeStringsUnavailable';

/** Browsers have no native string resources: every lookup fails, so callers show their own text. */
export const NativeStringsModule: NativeStringsModuleApi = {
  getString: () => Promise.reject(nativeStringsUnavailable()),
};
