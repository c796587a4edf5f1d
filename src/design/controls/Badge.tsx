/*
 * Draws a pill by handing Card its own shape and colours as the style, which Card places after its
 * defaults. The type picks the frame's colours, the icon's colour and the text's colour, so a new
 * type needs an entry in both style groups and in FOREGROUND.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Icon, { type IconProps } from '../icons/Icon';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import { SubSection } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import Card from './Card';

export type BadgeType = 'success' | 'default';

export interface BadgeProps {
  type?: BadgeType;
  icon: IconProps['icon'];
  /**
   * Replaces the type's colour on the icon; the text keeps the type's colour.
   */
  iconColor?: string;
  iconSize?: number;
  children?: ReactNode;
  /** Placed on the icon. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const BadgeStyles = createStyleSheet({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: BorderRadius.CIRCULAR,
    paddingHorizontal: Spacing.MEDIUM,
    paddingVertical: Spacing.SMALL,
  },
  success: { backgroundColor: '$background_1', borderColor: '$background_1', borderWidth: 0 },
  default: { backgroundColor: '$background_2', borderColor: '$border_1' },
  iconGap: { marginRight: Spacing.SMALL },
  successText: { color: '$foreground_success' },
  defaultText: { color: '$foreground_5' },
});

/**
 * The icon takes its colour as a prop, not from the sheet, so the variable is resolved while
 * rendering. Keep these in step with successText and defaultText.
 */
const FOREGROUND = { success: '$foreground_success', default: '$foreground_5' } as const;

/** A pill with an icon and a short text. */
export default function Badge({
  type = 'success',
  icon,
  iconColor,
  iconSize,
  children,
  testID,
  style,
}: BadgeProps) {
  useStyleSheetBuild();
  // The number 0 counts as content, so a count of zero is still drawn beside its icon.
  const content = children !== undefined && children !== null && children !== '';
  return (
    <Card style={[BadgeStyles.badge, BadgeStyles[type], style]}>
      <Icon
        icon={icon}
        color={iconColor ?? getStyleVariable(FOREGROUND[type])}
        size={iconSize}
        testID={testID}
        style={content ? BadgeStyles.iconGap : undefined}
      />
      {content ? (
        <SubSection numberOfLines={1} style={BadgeStyles[`${type}Text`]}>
          {children}
        </SubSection>
      ) : null}
    </Card>
  );
}
