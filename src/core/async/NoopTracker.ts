/** The tracker facade that async operations and sign-in steps report to; every operation does nothing. */
export const NoopTracker = {
  init(): void {},
  trackPage(_page: unknown): void {},
  trackEvent(_event: unknown): void {},
  trackError(_error: unknown): void {},
  trackUserProperty(_property: unknown): void {},
};
