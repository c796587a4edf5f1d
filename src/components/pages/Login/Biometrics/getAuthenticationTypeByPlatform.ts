/*
 * Maps a biometric kind to the icon and wording that suit the platform, with one table for Android
 * and one for the rest.
 */
import { Platform } from 'react-native';

import type { IconName } from '@/design/icons/Icon';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { tStrings } from '@/localization/translators';
import { BiometricKind } from '@/native/LocalAuthenticationModule';

interface KindLook {
  icon: IconName;
  label: StringsKey;
}

/**
 * The Record type demands an entry for each kind, so a new kind fails to compile until both tables
 * have it.
 */
const androidLooks: Record<BiometricKind, KindLook> = {
  [BiometricKind.Fingerprint]: { icon: 'FingerprintIcon', label: 'FingerprintScan' },
  [BiometricKind.Face]: { icon: 'FaceScanIcon', label: 'FaceScan' },
  [BiometricKind.Iris]: { icon: 'IrisScanIcon', label: 'IrisScan' },
};

/**
 * Used for any platform other than Android. Iris looks the same in both tables.
 */
const otherLooks: Record<BiometricKind, KindLook> = {
  [BiometricKind.Fingerprint]: { icon: 'TouchIDIcon', label: 'TouchID' },
  [BiometricKind.Face]: { icon: 'FaceIDIcon', label: 'FaceID' },
  [BiometricKind.Iris]: { icon: 'IrisScanIcon', label: 'IrisScan' },
};

/** The icon and the translated label of a biometric kind on this platform; both absent for another value. */
export function getAuthenticationTypeByPlatform(kind: number | undefined): {
  icon?: IconName;
  label?: string;
} {
  const looks = Platform.OS === 'android' ? androidLooks : otherLooks;
  // The cast does not check the number: 9 finds no entry and gives undefined, which ends as an
  // empty object.
  const look = kind === undefined ? undefined : looks[kind as BiometricKind];
  return look ? { icon: look.icon, label: tStrings(look.label) } : {};
}
