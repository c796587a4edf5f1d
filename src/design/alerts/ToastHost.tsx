import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import Card from '../controls/Card';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import Subtext from '../styles/Subtext';
import { SubSection } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { TOAST_CARD_TYPE, type ToastCardContent } from './ToastService';

export const ToastStyles = createStyleSheet({
  card: {
    marginHorizontal: Spacing.SMALL,
    paddingVertical: Spacing.X_SMALL,
    paddingHorizontal: Spacing.MEDIUM,
    shadowRadius: 24,
    shadowColor: '$shadow_1',
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 16 },
    elevation: 24,
  },
});

/** The toast's drawing: the title line when there is one, then the whole description. */
export function ToastCard({ title, description }: ToastCardContent) {
  useStyleSheetBuild();
  return (
    <Card style={ToastStyles.card}>
      {title ? <SubSection>{title}</SubSection> : null}
      {description ? <Subtext numberOfLines={0}>{description}</Subtext> : null}
    </Card>
  );
}

// A toast out of sight is out of a screen reader's reach too.
const config: ToastConfig = {
  [TOAST_CARD_TYPE]: ({ props, isVisible }) => (
    <View aria-hidden={!isVisible}>
      <ToastCard {...(props as ToastCardContent)} />
    </View>
  ),
};

/**
 * The toast layer; the app mounts it once, last inside the theme provider. It starts with the app's
 * own card, empty: the kit's default toast is a pressable that would be a tab stop on every page.
 */
export function ToastHost() {
  return <Toast config={config} type={TOAST_CARD_TYPE} />;
}
