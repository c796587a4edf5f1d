/** The failure of a lookup where the build has no native string resources. */
export function nativeStringsUnavailable(): Error {
  return new Error('NativeStringsModule is not available in this build.');
}
