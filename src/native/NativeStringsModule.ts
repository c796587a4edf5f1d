/** The branded build's localized native string resources. */
export interface NativeStringsModuleApi {
  /** The build's localized text for a key of its native string resources; fails for a key it lacks. */
  getString(key: string): Promise<string>;
}

// Provided per platform by NativeStringsModule.native.ts and NativeStringsModule.web.ts.
export declare const NativeStringsModule: NativeStringsModuleApi;
