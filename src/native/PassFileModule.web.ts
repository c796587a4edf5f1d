import { StandInPassFileModule, type PassFileModuleApi } from './PassFileModule.types';

export type { PassFileModuleApi } from './PassFileModule.types';

/** A browser has no wallet. */
export const PassFileModule: PassFileModuleApi = StandInPassFileModule;
