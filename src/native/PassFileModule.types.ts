/** The branded build's wallet hand-over: whether the device takes passes, and adding one. */
export interface PassFileModuleApi {
  /** Whether the device's wallet can add passes (asked on Android). */
  canAddPasses(): Promise<boolean>;
  /** Adds the pass, the whole `.pkpass` file as Base64 text, to the device's wallet. */
  addPass(base64: string): void;
}

/** Where the branded build's code is missing (development client, browser, tests): no wallet. */
export const StandInPassFileModule: PassFileModuleApi = Object.freeze({
  canAddPasses: async () => false,
  addPass: () => undefined,
});
