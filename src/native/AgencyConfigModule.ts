import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';
import { agencyConfigModuleFromBuild, UnconfiguredAgencyConfigModule } from './AgencyConfigModuleFromBuild';

export type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

/** The browser has no native module: the agency is the one the web build was made for. */
export const AgencyConfigModule: AgencyConfigModuleInterface =
  agencyConfigModuleFromBuild() ?? UnconfiguredAgencyConfigModule;
