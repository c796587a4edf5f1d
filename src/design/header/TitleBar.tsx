/*
 * Stacks the title row and, when titleBarButtonProps is given, an action button below it. The back
 * settings pass unchanged to TitleButton, which does all the back handling, so the bar itself
 * holds no state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../controls/Button';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import type { BackProps, TitleBarButtonProps } from './HeaderProps';
import TitleButton from './TitleButton';

export interface TitleBarProps {
  title?: string;
  /**
   * When left out, it arrives in TitleButton as undefined and the default back settings apply
   * there.
   */
  backProps?: BackProps;
  /**
   * Its presence also picks the smaller bottom padding, 4 instead of 16.
   */
  titleBarButtonProps?: TitleBarButtonProps;
  /**
   * Applied after the background but before the paddings, so it can replace the colour but not
   * paddingHorizontal or paddingBottom.
   */
  style?: StyleProp<ViewStyle>;
}

export const TitleBarStyles = createStyleSheet({
  bar: { backgroundColor: '$background_1' },
  inset: { paddingHorizontal: Spacing.MEDIUM },
  // The action button's own padding spaces it from what follows.
  withButton: { paddingBottom: Spacing.X_SMALL },
  withoutButton: { paddingBottom: Spacing.MEDIUM },
  button: { alignSelf: 'flex-start', paddingVertical: Spacing.MEDIUM, paddingHorizontal: Spacing.MEDIUM },
});

/** The line under the page header: back button and title, and an optional action button below. */
export default function TitleBar({ title, backProps, titleBarButtonProps, style }: TitleBarProps) {
  useStyleSheetBuild();
  return (
    <View
      style={[
        TitleBarStyles.bar,
        style,
        TitleBarStyles.inset,
        titleBarButtonProps ? TitleBarStyles.withButton : TitleBarStyles.withoutButton,
      ]}
    >
      <TitleButton title={title} backProps={backProps} />
      {titleBarButtonProps ? (
        <Button
          type={titleBarButtonProps.type ?? 'secondary'}
          icon={titleBarButtonProps.icon}
          onPress={titleBarButtonProps.onPress}
          style={TitleBarStyles.button}
          testID="titleButton"
        >
          {titleBarButtonProps.label}
        </Button>
      ) : null}
    </View>
  );
}
