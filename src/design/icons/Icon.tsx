import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getStyleVariable } from '../styles/createStyleSheet';
import { IconStyles } from '../styles/IconStyles';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { iconButtonName } from '../controls/iconButtonName';
import { IconList, isIconName, type IconName } from './IconList';
import { DEFAULT_ICON_SIZE } from './iconSize';

export { IconList, type IconName } from './IconList';

/** A drawing handed in directly, e.g. an imported SVG component. */
export type SvgDrawing = ComponentType<{ width?: number; height?: number; stroke?: string }>;

export interface IconProps {
  icon?: IconName | (string & {}) | SvgDrawing;
  size?: number;
  color?: string;
  focused?: boolean;
  /** Only with `onClick`: ignores presses and dims the icon. */
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Puts the alert dot on the icon. */
  alert?: boolean;
  /** Only with `onClick`: what a screen reader calls it; by the icon's action when not given. */
  accessibilityLabel?: string;
}

const ALERT_DOT_SCALE = 0.4;

function SvgIcon({ drawing: Drawing, size, color }: { drawing: SvgDrawing; size: number; color?: string }) {
  return <Drawing width={size} height={size} stroke={color} />;
}

/** Draws a pictogram by name (or a given drawing), optionally pressable and with an alert dot. */
export default function Icon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color,
  focused = false,
  disabled = false,
  onClick,
  style,
  testID,
  alert = false,
  accessibilityLabel,
}: IconProps) {
  useStyleSheetBuild();
  const [pressed, setPressed] = useState(false);

  let drawing: ReactNode = null;
  if (typeof icon === 'string') {
    if (isIconName(icon)) {
      const Drawing = IconList[icon];
      drawing = <Drawing color={color} focused={focused} size={size} />;
    }
  } else if (icon) {
    drawing = <SvgIcon drawing={icon} size={size} color={color} />;
  }

  if (!drawing) return <Text>{`${typeof icon === 'string' ? icon : ''} not found`}</Text>;

  const dot = alert ? (
    <IconList.DotIcon
      color={getStyleVariable('$foreground_error')}
      size={size * ALERT_DOT_SCALE}
      focused={false}
      style={IconStyles.dotIcon}
    />
  ) : null;

  if (onClick) {
    return (
      <Pressable
        role="button"
        aria-label={accessibilityLabel ?? iconButtonName(icon)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onClick}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          IconStyles.basePressableStyle,
          pressed || disabled ? IconStyles.disabledPressable : IconStyles.enabledPressable,
          style,
        ]}
        testID={testID}
      >
        {drawing}
        {dot}
      </Pressable>
    );
  }

  return (
    <View style={style} testID={testID}>
      {drawing}
      {dot}
    </View>
  );
}
