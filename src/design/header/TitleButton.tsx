import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tStrings } from '@/localization/translators';

import Button from '../controls/Button';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { IconStyles } from '../styles/IconStyles';
import { FontScale, Spacing } from '../styles/scales';
import { PageTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { hardwareBackHandler, pressBack } from './backStep';
import { DEFAULT_BACK_PROPS, type BackProps } from './HeaderProps';
import { useAndroidBackOverride } from './useAndroidBackOverride';

export interface TitleButtonProps {
  title?: string;
  backProps?: BackProps;
  style?: StyleProp<ViewStyle>;
}

export const TitleButtonStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: (IconStyles.iconStyle.height as number) + 2 * Spacing.SMALL,
  },
  // Beside the back button the title wraps within the row instead of running past its end.
  title: { flexShrink: 1 },
  backButton: {
    paddingHorizontal: 0,
    paddingVertical: Spacing.SMALL,
    paddingRight: Spacing.SMALL,
  },
});

/**
 * A long title (in Spanish, French or Polish most of all) that does not fit one line even shrunk takes
 * a second line rather than being cut.
 */
export const TITLE_LINES = 2;

/** The back button and the page title on one line. */
export default function TitleButton({ title, backProps = DEFAULT_BACK_PROPS, style }: TitleButtonProps) {
  useStyleSheetBuild();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useAndroidBackOverride(hardwareBackHandler(backProps, navigation));

  return (
    <View style={[TitleButtonStyles.row, style]}>
      {backProps.visible ? (
        <Button
          type="tertiary"
          icon="ChevronLeftIcon"
          iconColor={getStyleVariable('$foreground_1')}
          style={TitleButtonStyles.backButton}
          disabled={!backProps.enabled}
          onPress={() => pressBack(backProps, navigation)}
          accessibilityLabel={tStrings('Back')}
          testID="backButton"
        />
      ) : null}
      <PageTitle
        adjustFontSizeToFit
        minimumFontScale={FontScale.XX_SMALL}
        numberOfLines={TITLE_LINES}
        style={TitleButtonStyles.title}
        testID="pageTitle"
      >
        {title}
      </PageTitle>
    </View>
  );
}
