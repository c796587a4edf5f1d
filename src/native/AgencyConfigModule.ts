import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';
import { MockAgencyConfigModule } from './MockAgencyConfigModule';

export type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

/** The browser has no branded build: it runs as the demo agency. */
export const AgencyConfigModule: AgencyConfigModuleInterface = MockAgencyConfigModule;
