/*
 * Draws a frame around its children as a plain view, or as a button when it has an onPress. Both
 * forms share one memoised style list, which changes with the theme, the corners, the caller's
 * style and the pressed state.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Opacity, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export type CardBorderRadius = 'small' | 'large';

export interface CardProps {
  borderRadius?: CardBorderRadius;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  /** What a screen reader calls a pressable card; its texts name it otherwise. */
  accessibilityLabel?: string;
}

/**
 * The corner radius is kept out of the card entry, since it depends on the borderRadius prop.
 */
export const CardStyles = createStyleSheet({
  card: {
    backgroundColor: '$background_2',
    borderWidth: Spacing.SMALLEST,
    borderColor: '$border_1',
    padding: Spacing.MEDIUM,
  },
  small: { borderRadius: BorderRadius.X_SMALL },
  large: { borderRadius: BorderRadius.MEDIUM },
  dimmed: { opacity: Opacity.HALF },
  undimmed: { opacity: Opacity.FULL },
});

/**
 * A size added to the type without a case here fails to compile.
 */
function radiusStyle(borderRadius: CardBorderRadius) {
  switch (borderRadius) {
    case 'small':
      return CardStyles.small;
    case 'large':
      return CardStyles.large;
    default:
      return assertUnreachable(borderRadius);
  }
}

/** A framed container; pressable (and dimming while pressed) only when given `onPress`. */
export default function Card({
  borderRadius = 'small',
  style,
  children,
  testID,
  onPress,
  accessibilityLabel,
}: CardProps) {
  const build = useStyleSheetBuild();
  // The hooks run before the two forms part, so a card can gain or lose its onPress without
  // changing their order.
  const [pressed, setPressed] = useState(false);
  const pressable = onPress !== undefined;

  // Later entries win: the caller may replace the frame and corners, but not the opacity of a
  // pressable card. A plain card gets null there, so a caller's opacity stands.
  const composed = useMemo(
    () => [
      radiusStyle(borderRadius),
      CardStyles.card,
      style,
      pressable ? (pressed ? CardStyles.dimmed : CardStyles.undimmed) : null,
    ],
    // The build count stands for the theme: a new theme recomputes the sheet's entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [borderRadius, style, pressed, pressable, build],
  );

  if (!pressable) {
    return (
      <View style={composed} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={composed}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
