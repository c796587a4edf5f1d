import { NativeModules } from 'react-native';

import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';
import { MockAgencyConfigModule } from './MockAgencyConfigModule';

export type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

const missing: AgencyConfigModuleInterface = {
  async getConfigValue() {
    throw new Error('AgencyConfig Error: The build carries no native agency configuration.');
  },
};

// Chosen once, when the code loads: the build's module; else, in a sandbox build (development hosts,
// tests), the demo agency; else every read fails.
const native = NativeModules.AgencyConfigModule as AgencyConfigModuleInterface | undefined;
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL;

export const AgencyConfigModule: AgencyConfigModuleInterface =
  native ?? (typeof sandboxUrl === 'string' && sandboxUrl !== '' ? MockAgencyConfigModule : missing);
