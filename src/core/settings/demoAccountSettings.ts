/**
 * The demo account of the build: signing in with these credentials switches to the demo agency. Build
 * settings only, empty by default; the switch applies only when all three are set.
 */
export interface DemoAccountSettings {
  /** Lower case. */
  username: string;
  /** Lower case. */
  password: string;
  agencyKey: number | undefined;
}

export function readDemoAccountSettings(
  username: string | undefined,
  password: string | undefined,
  agencyKey: string | undefined,
): DemoAccountSettings {
  const key = agencyKey?.trim() ?? '';
  return {
    username: (username ?? '').toLowerCase(),
    password: (password ?? '').toLowerCase(),
    agencyKey: /^\d+$/.test(key) ? Number(key) : undefined,
  };
}

// Referenced literally so that Expo inlines them into the bundle.
export const demoAccountSettings: DemoAccountSettings = readDemoAccountSettings(
  process.env.EXPO_PUBLIC_DEMO_USERNAME,
  process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  process.env.EXPO_PUBLIC_DEMO_AGENCY_KEY,
);

/** True when the typed credentials, in any case, are the demo account's. */
export function isDemoAccount(
  username: string | undefined,
  password: string | undefined,
  settings: DemoAccountSettings,
): boolean {
  if (settings.username === '' || settings.password === '' || settings.agencyKey === undefined) return false;
  return (
    (username ?? '').toLowerCase() === settings.username &&
    (password ?? '').toLowerCase() === settings.password
  );
}
