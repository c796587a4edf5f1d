import { NativeModules } from 'react-native';

import type { NativeStringsModuleApi } from './NativeStringsModule';

const native = NativeModules.NativeStringsModule as NativeStringsModuleApi | undefined;

/** Without the branded build's module (development host, tests) a key stands for its own text. */
export const NativeStringsModule: NativeStringsModuleApi = native
  ? { getString: (key) => native.getString(key) }
  : { getString: async (key) => key };
