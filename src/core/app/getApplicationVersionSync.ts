import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's readable version: the installed version and build number ("1.4.0.212"). Where the platform
 * reports no native version (the browser), the version of the app's manifest stands in. Never fails.
 */
export function getApplicationVersionSync(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const build = Application.nativeBuildVersion;
  return build ? `${version}.${build}` : version;
}
