import { ActivityIndicator as PlatformSpinner, Platform, View } from 'react-native';

import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import Card from './Card';

export interface PageLoadingOverlayProps {
  loading: boolean;
}

export const PageLoadingOverlayStyles = createStyleSheet({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$background_transparent',
  },
  card: {
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$foreground_transparent',
    padding: Spacing.MEDIUM,
  },
  spinner: {
    minWidth: Spacing.LARGEST,
    minHeight: Spacing.LARGEST,
    // The platform spinner sits slightly off-centre on iOS.
    ...Platform.select({ ios: { transform: [{ translateX: 2 }, { translateY: 2 }] }, default: {} }),
  },
});

/**
 * The veil a page template lays over its page while it works; nothing at all while idle. A screen
 * reader hears of the work from the page's busy state, which the template sets, not from the spinner.
 */
export default function PageLoadingOverlay({ loading }: PageLoadingOverlayProps) {
  useStyleSheetBuild();
  if (!loading) return null;
  return (
    <View style={PageLoadingOverlayStyles.veil} aria-hidden>
      <Card borderRadius="large" style={PageLoadingOverlayStyles.card}>
        <PlatformSpinner
          color={getStyleVariable('$foreground_2')}
          size={Platform.OS === 'android' ? Spacing.LARGEST : 'large'}
          style={PageLoadingOverlayStyles.spinner}
        />
      </Card>
    </View>
  );
}
