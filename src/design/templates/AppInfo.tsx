import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@/localization/useStrings';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { createStyleSheet } from '../styles/createStyleSheet';
import Subtext from '../styles/Subtext';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export interface AppInfoProps {
  style?: StyleProp<ViewStyle>;
}

export const AppInfoStyles = createStyleSheet({
  view: { alignItems: 'center', justifyContent: 'flex-end' },
});

/** The notice of rights, dated with the year the app started, and the app's version. */
export default function AppInfo({ style }: AppInfoProps) {
  // The returned count is not needed; the call subscribes this component to theme builds.
  useStyleSheetBuild();
  const { t } = useStrings();
  const { copyrightYear, version } = useAgencyMetadata();
  // The caller's `style` follows the sheet's own entry, so it wins where both set a property.
  return (
    <View style={[AppInfoStyles.view, style]}>
      <Subtext>{t('CopyrightZQ', { 0: copyrightYear })}</Subtext>
      <Subtext>{version}</Subtext>
    </View>
  );
}
