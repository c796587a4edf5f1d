/** Build settings of usage tracking. Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads. */
export const TrackingSettings = {
  /** Empty in builds without analytics: the tracker then sends nothing. */
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
} as const;
