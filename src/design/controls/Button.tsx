/*
 * Draws a pressable whose look, label style and icon colour are looked up by type. The icon box is
 * built first, since loading can put a spinner there even without an icon, and a link gets none.
 * Pressed state is kept locally and, with disabled and loading, decides the dimming.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import type { IconProps } from '../icons/Icon';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { FontFamily } from '../styles/FontFamily';
import { BorderRadius, FontSize, Opacity, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { ZivColors } from '../theme/ZivColors';
import ButtonIcon from './ButtonIcon';
import { iconButtonName } from './iconButtonName';

/**
 * Each name is a key of ButtonStyles, alone for the frame and with "Text" added for the label, so
 * a new type needs both entries. Unless it is kept out of the icon box as a link is, it also needs
 * an icon colour.
 */
export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'link';
export type ButtonOrientation = 'horizontal' | 'vertical';

export interface ButtonProps {
  type?: ButtonType;
  orientation?: ButtonOrientation;
  /**
   * Ignored on a link, and replaced by the spinner while loading.
   */
  icon?: IconProps['icon'];
  iconColor?: string;
  iconSize?: number;
  /**
   * Wins over the type's look, but not over the dimming: opacity is set after it.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Shows the spinner and blocks pressing. */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * A string or number gets the type's text style; other content is drawn as given.
   */
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the button; a text content names it, an icon alone by what it shows. */
  accessibilityLabel?: string;
  /** "button" unless the button stands for something else, such as a link. */
  role?: Extract<Role, 'button' | 'link' | 'menuitem'>;
  /** For a button that leads to a page: whether that page is the one shown. */
  current?: boolean;
  /** For a button that opens something: whether that is open now. */
  expanded?: boolean;
}

export const ButtonStyles = createStyleSheet({
  common: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.MEDIUM,
    paddingVertical: Spacing.SMALL,
    borderRadius: BorderRadius.X_SMALL,
  },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  primary: { backgroundColor: '$highlight' },
  secondary: {
    borderWidth: Spacing.SMALLEST,
    borderColor: '$highlight_pressable',
    borderRadius: BorderRadius.X_SMALL,
  },
  tertiary: {},
  link: {},
  primaryText: {
    textAlign: 'center',
    fontFamily: FontFamily.Bold,
    color: ZivColors.White,
    fontSize: FontSize.LARGE,
  },
  secondaryText: {
    textAlign: 'center',
    fontFamily: FontFamily.SemiBold,
    color: '$highlight_pressable',
    fontSize: FontSize.MEDIUM,
  },
  tertiaryText: {
    textAlign: 'center',
    fontFamily: FontFamily.SemiBold,
    color: '$highlight_pressable',
    fontSize: FontSize.SMALL,
  },
  linkText: {
    textAlign: 'center',
    fontFamily: FontFamily.Regular,
    color: '$highlight_pressable',
    fontSize: FontSize.MEDIUM,
    textDecorationLine: 'underline',
  },
  iconGapHorizontal: { paddingRight: Spacing.X_SMALL },
  iconGapVertical: { paddingBottom: Spacing.X_SMALL },
  dimmed: { opacity: Opacity.HALF },
  undimmed: { opacity: Opacity.FULL },
});

/**
 * There is no entry for link: the icon box is skipped for it, and that check also lets the
 * compiler accept the lookup.
 */
const ICON_COLOR_VARIABLE = {
  primary: '$foreground_2',
  secondary: '$highlight',
  tertiary: '$foreground_5',
} as const;

/**
 * False counts as empty, so a condition that fails in the caller's markup leaves no gap beside the
 * icon. The number 0 is content.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

function iconGap(orientation: ButtonOrientation) {
  switch (orientation) {
    case 'horizontal':
      return ButtonStyles.iconGapHorizontal;
    case 'vertical':
      return ButtonStyles.iconGapVertical;
    // Adding an orientation without a case here fails to compile; a value forced past the types
    // throws when the icon box is built.
    default:
      return assertUnreachable(orientation);
  }
}

/** The app's button in four looks; it dims while pressed, disabled or loading. */
export default function Button({
  type = 'secondary',
  orientation = 'horizontal',
  icon,
  iconColor,
  iconSize,
  style,
  onPress,
  isLoading = false,
  disabled = false,
  children,
  testID = 'button',
  accessibilityLabel,
  role = 'button',
  current = false,
  expanded,
}: ButtonProps) {
  useStyleSheetBuild();
  const [pressed, setPressed] = useState(false);
  const content = hasContent(children);

  let iconBox: ReactNode = null;
  if (type !== 'link' && (icon !== undefined || isLoading)) {
    // Chosen before content is looked at, so an unknown orientation fails for a lone icon too.
    const gap = iconGap(orientation);
    iconBox = (
      <View style={content ? gap : undefined}>
        <ButtonIcon
          icon={isLoading ? 'SpinnerIcon' : icon}
          color={iconColor ?? getStyleVariable(ICON_COLOR_VARIABLE[type])}
          size={iconSize}
        />
      </View>
    );
  }

  // An explicit label comes first; otherwise content names the button, and a lone icon is named by
  // what it shows. The name is taken from the caller's icon, not the spinner, so a button keeps
  // its name while loading. Loading also sets disabled on the Pressable, which stops a second
  // press during the work.
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel ?? (content ? undefined : iconButtonName(icon))}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      aria-expanded={expanded}
      // The browser's word for the page shown is aria-current; a phone's is the selected state.
      {...(current ? { 'aria-current': 'page', accessibilityState: { selected: true } } : null)}
      disabled={disabled || isLoading}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        ButtonStyles.common,
        ButtonStyles[orientation] ?? null,
        ButtonStyles[type],
        style,
        pressed || disabled || isLoading ? ButtonStyles.dimmed : ButtonStyles.undimmed,
      ]}
      testID={testID}
    >
      {iconBox}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={ButtonStyles[`${type}Text`]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
