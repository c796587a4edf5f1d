/** What the browser running the app can do. */
export const PlatformCapabilities = {
  /** Browsers receive no pushes from the registration service. */
  async supportsNotifications(): Promise<boolean> {
    return false;
  },
};
