/*
 * Frames a page with an optional agency logo, its own content in the centre, the app information
 * below and a loading overlay. The same content goes into one of two outer frames, a scrolling one
 * or one that avoids the keyboard, chosen by the scroll flag. Both carry the main role and the
 * busy state.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import AgencyLogoImage from '../controls/AgencyLogoImage';
import PageLoadingOverlay from '../controls/PageLoadingOverlay';
import ScrollView from '../controls/ScrollView';
import { withKeyboardAvoidingView } from '../controls/withKeyboardAvoidingView';
import { createStyleSheet } from '../styles/createStyleSheet';
import { ReadableWidth, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useTheme } from '../theme/ThemeContext';
import AppInfo from './AppInfo';

export interface UnauthenticatedTemplateProps {
  /** True when absent. */
  showLogo?: boolean;
  /**
   * Shows the overlay and marks the frame busy for assistive technology; the content stays mounted
   * underneath, so typed text is kept.
   */
  loading?: boolean;
  /** The frame scrolls (and is not keyboard-avoiding). */
  scroll?: boolean;
  children?: ReactNode;
}

/**
 * The centred part grows into the free height, which leaves the footer below it.
 */
export const UnauthenticatedTemplateStyles = createStyleSheet({
  wrapper: { flex: 1, backgroundColor: '$background_1', paddingHorizontal: Spacing.X_LARGE },
  centeredView: {
    flexGrow: 1,
    flexBasis: 'auto',
    justifyContent: 'center',
    marginTop: Spacing.SMALL,
    // The sign-in fields keep a form's width on a wide screen.
    width: '100%',
    maxWidth: ReadableWidth.FORM,
    alignSelf: 'center',
  },
  image: { alignSelf: 'center', marginBottom: Spacing.XX_LARGE },
  footerView: { marginBottom: Spacing.X_SMALL },
});

/**
 * Created once here, since a new component type on each draw would remount the fields inside.
 */
const KeyboardAvoidingFrame = withKeyboardAvoidingView<ViewProps>(View);

/** The frame of every screen before sign-in: the agency logo, the content centred, the app footer. */
export default function UnauthenticatedTemplate({
  showLogo = true,
  loading = false,
  scroll = false,
  children,
}: UnauthenticatedTemplateProps) {
  useTheme();
  useStyleSheetBuild();
  const content = (
    <>
      <View style={UnauthenticatedTemplateStyles.centeredView}>
        {showLogo ? <AgencyLogoImage style={UnauthenticatedTemplateStyles.image} /> : null}
        {children}
      </View>
      <AppInfo style={UnauthenticatedTemplateStyles.footerView} />
      <PageLoadingOverlay loading={loading} />
    </>
  );
  // The two frames are different component types, so changing scroll while the page is open
  // remounts the children and drops their state.
  if (scroll) {
    return (
      <ScrollView style={UnauthenticatedTemplateStyles.wrapper} role="main" aria-busy={loading}>
        {content}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingFrame style={UnauthenticatedTemplateStyles.wrapper} role="main" aria-busy={loading}>
      {content}
    </KeyboardAvoidingFrame>
  );
}
