import { View } from 'react-native';

import ActivityIndicator from '@/design/controls/ActivityIndicator';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';

export const ConnectingViewStyles = createStyleSheet({
  text: { textAlign: 'center' },
  agencyName: { fontFamily: FontFamily.SemiBold },
});

/** The text cut at the "**" marks: before, between (the agency name) and after them. */
export function splitAtBoldMarks(text: string): [string, string, string] {
  const [before, between = '', ...after] = text.split('**');
  return [before, between, after.join('**')];
}

/** What the login page shows while it settles what it needs. */
export function ConnectingView({ agencyName }: { agencyName: string }) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [before, name, after] = splitAtBoldMarks(t('ConnectingTo', { 0: agencyName }));
  return (
    <View testID="connectingView">
      <Text style={ConnectingViewStyles.text} testID="connectingTo">
        {before}
        <Text style={ConnectingViewStyles.agencyName}>{name}</Text>
        {after}
      </Text>
      <ActivityIndicator />
    </View>
  );
}
