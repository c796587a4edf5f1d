import type { PassFileModuleApi } from './PassFileModule.types';

export type { PassFileModuleApi } from './PassFileModule.types';

// Provided per platform by PassFileModule.native.ts and PassFileModule.web.ts.
export declare const PassFileModule: PassFileModuleApi;
