/*
 * Draws up to three initials in a highlight-coloured circle. The same label goes into a tertiary
 * button when there is a press action and into a plain view when there is none, with the circle
 * style and test id on either.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { initialOf } from '@/localization/firstCharacter';
import Button from '../controls/Button';
import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import { SubSection } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

export interface AvatarProps {
  /**
   * Whole names may be passed, since each part is cut to its initial: "ann", "marie" and "lee"
   * give "AML".
   */
  leftInitial: string;
  middleInitial?: string;
  rightInitial: string;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AvatarStyles = createStyleSheet({
  circle: {
    width: Spacing.XX_LARGE,
    height: Spacing.XX_LARGE,
    borderRadius: BorderRadius.CIRCULAR,
    backgroundColor: '$highlight',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  label: { color: '$foreground_1', textAlign: 'center' },
});

/** A circle with two or three initials; pressable when given an action. */
export default function Avatar({
  leftInitial,
  middleInitial = '',
  rightInitial,
  onPress,
  style,
  testID,
}: AvatarProps) {
  useStyleSheetBuild();
  const label = (
    <SubSection style={AvatarStyles.label}>
      {initialOf(leftInitial) + initialOf(middleInitial) + initialOf(rightInitial)}
    </SubSection>
  );
  // Null and undefined both lead to the plain view. In either branch the caller's style comes last
  // and so overrides the circle's.
  if (onPress) {
    return (
      <Button type="tertiary" onPress={onPress} testID={testID} style={[AvatarStyles.circle, style]}>
        {label}
      </Button>
    );
  }
  return (
    <View style={[AvatarStyles.circle, style]} testID={testID}>
      {label}
    </View>
  );
}
