import Constants, { ExecutionEnvironment } from 'expo-constants';
import { NativeModules } from 'react-native';

import { StandInPassFileModule, type PassFileModuleApi } from './PassFileModule.types';

export type { PassFileModuleApi } from './PassFileModule.types';

const native = NativeModules.PassFileModule as PassFileModuleApi | undefined;

/** Chosen once, when the code loads: the branded build's module, else (development client) the stand-in. */
function choosePassFileModule(): PassFileModuleApi {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient || !native)
    return StandInPassFileModule;
  return native;
}

export const PassFileModule: PassFileModuleApi = choosePassFileModule();
