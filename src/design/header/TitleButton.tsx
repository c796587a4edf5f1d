import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tStrings } from '@/localization/translators';

import Button from '../controls/Button';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { MIN_HIT_SIZE } from '../styles/hitArea';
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

// Room around the 24-point arrow for a press target of 44 × 44 centred on it.
const BACK_HIT_PAD = (MIN_HIT_SIZE - 24) / 2;

export const TitleButtonStyles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: (IconStyles.iconStyle.height as number) + 2 * Spacing.SMALL,
  },
  // Beside the back button the title shrinks within the row instead of running past its end.
  title: { flexShrink: 1 },
  // Drawn as before (no room left of the arrow, a small gap right of it); the padding reaches the
  // press target and the margins give it back.
  backButton: {
    paddingHorizontal: 0,
    paddingVertical: BACK_HIT_PAD,
    marginVertical: Spacing.SMALL - BACK_HIT_PAD,
    paddingLeft: BACK_HIT_PAD,
    marginLeft: -BACK_HIT_PAD,
    paddingRight: BACK_HIT_PAD,
    marginRight: Spacing.SMALL - BACK_HIT_PAD,
    // Over the title its padding reaches into, which comes later and would take the press.
    zIndex: 1,
  },
});

/** A title keeps one line: it shrinks to fit, down to 0.8 of its size, and is cut below that. */
export const TITLE_LINES = 1;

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
