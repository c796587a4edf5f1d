/*
 * Wraps a component in a view that pads its bottom while the iOS keyboard overlaps it.
 */
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { createStyleSheet } from '../styles/createStyleSheet';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

/**
 * Added to the measured overlap: a view ending 10 points above the keyboard is still padded by 38.
 */
const KEYBOARD_OFFSET = 48;

export const KeyboardAvoidingStyles = createStyleSheet({
  container: { backgroundColor: '$background_1', flexGrow: 1 },
});

/** Keeps the wrapped content above the iOS keyboard by padding its bottom. */
export function withKeyboardAvoidingView<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // Every call makes a new component type, so wrapping during a render would remount the content
  // each time.
  function WithKeyboardAvoidance(props: P) {
    useStyleSheetBuild();
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={KeyboardAvoidingStyles.container}
      >
        <Component {...props} />
      </KeyboardAvoidingView>
    );
  }
  WithKeyboardAvoidance.displayName = `withKeyboardAvoidingView(${Component.displayName ?? Component.name})`;
  return WithKeyboardAvoidance;
}

export default withKeyboardAvoidingView;
