/**
 * Whether the registration buttons show before the emulator check answers: `undefined` where the check
 * decides (iOS, where a simulator gets no pushes).
 */
export function registrationShownAtOnce(): boolean | undefined {
  return undefined;
}
