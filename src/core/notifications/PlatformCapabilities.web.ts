/** The operating systems on which biometric sign-in is offered; a browser is none of them. */
export const SUPPORTED_PLATFORMS: readonly string[] = Object.freeze(['ios', 'android']);

/** What the browser running the app can do. */
export const PlatformCapabilities = {
  isSupportedPlatform(): boolean {
    return false;
  },

  /** Browsers receive no pushes from the registration service. */
  async supportsNotifications(): Promise<boolean> {
    return false;
  },
};
