import type { NativeStringsModuleApi } from './NativeStringsModule';

/** Browsers have no native string resources: a key stands for its own text. */
export const NativeStringsModule: NativeStringsModuleApi = {
  getString: async (key) => key,
};
