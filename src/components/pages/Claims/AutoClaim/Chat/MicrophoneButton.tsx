/*
 * Draws the microphone as a button in one of three looks: a crossed-out icon when off, a filled
 * circle when on, and the same circle over a pulsing halo when listening. The status comes from
 * the parent, and a press is only reported through `onPress`. The one thing kept here is the
 * halo's opacity, which an effect animates for as long as the status is "listening".
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ANIMATION_TIMING } from '@/design/controls/ANIMATION_TIMING';
import Button from '@/design/controls/Button';
import { iconButtonName } from '@/design/controls/iconButtonName';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { ZivColors } from '@/design/theme/ZivColors';
import type { MicrophoneStatus } from './MicrophoneStatus';

const CIRCLE = 32;
/**
 * Wider than the circle by 8, so 4 show around it on each side.
 */
const HALO = 40;

export const MicrophoneButtonStyles = createStyleSheet({
  cell: { alignItems: 'center', justifyContent: 'center' },
  button: { flexGrow: 1, alignSelf: 'stretch' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '$highlight',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: '$foreground_success',
  },
});

/**
 * The stack has the halo's size even without a halo, so the button does not change size when
 * listening starts or ends.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', width: HALO, height: HALO },
});

export interface MicrophoneButtonProps {
  status: MicrophoneStatus;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The microphone's state: off, on, or listening with a pulsing halo. */
export default function MicrophoneButton({
  status,
  disabled = false,
  onPress,
  testID,
}: MicrophoneButtonProps) {
  useStyleSheetBuild();
  // The initializer function runs once, so the same animated value serves every render and the
  // running loop keeps its target.
  const [opacity] = useState(() => new Animated.Value(0));
  const listening = status === 'listening';

  useEffect(() => {
    if (!listening) {
      // Without a halo the value rests at 0, so the next pulse starts from invisible.
      opacity.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.ease);
    // One round fades in and then out, ending at the 0 it began with, so the loop repeats without
    // a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: ANIMATION_TIMING.SHORT,
          easing: ease,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: ANIMATION_TIMING.SHORT,
          easing: ease,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    // Runs when listening ends and on unmount; without the stop, the endless loop would go on
    // after its halo is gone.
    return () => {
      pulse.stop();
      opacity.setValue(0);
    };
  }, [listening, opacity]);

  return (
    <View style={MicrophoneButtonStyles.cell}>
      {status === 'off' ? (
        <Button
          type="tertiary"
          icon="MicOffIcon"
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          style={MicrophoneButtonStyles.button}
        />
      ) : (
        <Button
          type="tertiary"
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          style={MicrophoneButtonStyles.button}
          // The drawing inside names nothing: the same words as the off state's icon.
          accessibilityLabel={iconButtonName('MicIcon')}
        >
          <View style={styles.stack}>
            {listening ? (
              <Animated.View style={[MicrophoneButtonStyles.halo, { opacity }]} testID="micHalo" />
            ) : null}
            <View style={MicrophoneButtonStyles.circle} testID="micOn">
              <Icon icon="MicIcon" color={ZivColors.White} />
            </View>
          </View>
        </Button>
      )}
    </View>
  );
}
