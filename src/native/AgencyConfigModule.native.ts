import Constants, { ExecutionEnvironment } from 'expo-constants';
import { NativeModules } from 'react-native';

import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';
import { agencyConfigModuleFromBuild, UnconfiguredAgencyConfigModule } from './AgencyConfigModuleFromBuild';
import { MockAgencyConfigModule } from './MockAgencyConfigModule';

export type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

const native = NativeModules.AgencyConfigModule as AgencyConfigModuleInterface | undefined;
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL;

/**
 * Chosen once, when the code loads: the branded build's native module; inside the generic development
 * client (which carries no agency of its own) the fixed development agency; else the agency the build
 * was made for; else, in a sandbox build (the tests), the development agency again. A build with none
 * of these fails every read.
 */
function chooseAgencyConfigModule(): AgencyConfigModuleInterface {
  if (native) return native;
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return MockAgencyConfigModule;
  const fromBuild = agencyConfigModuleFromBuild();
  if (fromBuild) return fromBuild;
  if (typeof sandboxUrl === 'string' && sandboxUrl !== '') return MockAgencyConfigModule;
  return UnconfiguredAgencyConfigModule;
}

export const AgencyConfigModule: AgencyConfigModuleInterface = chooseAgencyConfigModule();
