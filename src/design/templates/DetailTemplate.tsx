/*
 * Stacks the page header, the title bar and a body that either scrolls or stays fixed, with the
 * loading overlay as the last child. The caller's settings go straight to those parts, and
 * `loading` drives both the overlay and `aria-busy` while the children stay mounted.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import PageLoadingOverlay from '../controls/PageLoadingOverlay';
import ScrollView from '../controls/ScrollView';
import { withKeyboardAvoidingView } from '../controls/withKeyboardAvoidingView';
import {
  DISABLED,
  type AddProps,
  type BackProps,
  type ContactProps,
  type HomeProps,
  type SearchProps,
  type TitleBarButtonProps,
} from '../header/HeaderProps';
import PageHeader from '../header/PageHeader';
import TitleBar from '../header/TitleBar';
import { createStyleSheet } from '../styles/createStyleSheet';
import { ListSpacing, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useTheme } from '../theme/ThemeContext';

/**
 * Home, search, contact and add fall back to `DISABLED`; back and the title bar's button are
 * passed on as given, even undefined. Filter and sort cannot be set here, as the template disables
 * them itself.
 */
export interface DetailTemplateProps {
  title?: string;
  backProps?: BackProps;
  titleBarButtonProps?: TitleBarButtonProps;
  homeProps?: HomeProps;
  searchProps?: SearchProps;
  contactProps?: ContactProps;
  addProps?: AddProps;
  /**
   * Drawn as the children of the page header.
   */
  extraButtons?: ReactNode;
  /** True when absent. */
  isScrollable?: boolean;
  /** Added last to the content's style. */
  contentStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  children?: ReactNode;
}

/**
 * `content_container` pads the inside of the scroll view, so that space scrolls along with the
 * content; in the fixed body the same entry pads the view itself.
 */
export const DetailTemplateStyles = createStyleSheet({
  container: { flex: 1, backgroundColor: '$background_1' },
  content_scrollable: { flex: 1, paddingLeft: Spacing.LARGE, paddingRight: Spacing.MEDIUM },
  content_unscrollable: { flex: 1, paddingHorizontal: Spacing.LARGE },
  content_container: { paddingBottom: ListSpacing.X_LARGE },
});

/**
 * Built once, outside the component: wrapping on each draw would make a new component type, and
 * React would remount the page and lose its state.
 */
const KeyboardAvoidingPage = withKeyboardAvoidingView<ViewProps>(View);

/** The frame of a signed-in page that shows or edits one thing. */
export default function DetailTemplate({
  title,
  backProps,
  titleBarButtonProps,
  homeProps = DISABLED,
  searchProps = DISABLED,
  contactProps = DISABLED,
  addProps = DISABLED,
  extraButtons,
  isScrollable = true,
  contentStyle,
  loading = false,
  children,
}: DetailTemplateProps) {
  useTheme();
  useStyleSheetBuild();
  // The two bodies are different element types, so switching `isScrollable` on a mounted page
  // remounts the children.
  return (
    <KeyboardAvoidingPage style={DetailTemplateStyles.container} role="main" aria-busy={loading}>
      <PageHeader
        homeProps={homeProps}
        searchProps={searchProps}
        contactProps={contactProps}
        addProps={addProps}
        filterProps={DISABLED}
        sortProps={DISABLED}
      >
        {extraButtons}
      </PageHeader>
      <TitleBar title={title} backProps={backProps} titleBarButtonProps={titleBarButtonProps} />
      {isScrollable ? (
        <ScrollView
          style={DetailTemplateStyles.content_scrollable}
          contentContainerStyle={[DetailTemplateStyles.content_container, contentStyle]}
          testID="scrollView"
        >
          {children}
        </ScrollView>
      ) : (
        <View
          style={[
            DetailTemplateStyles.content_unscrollable,
            DetailTemplateStyles.content_container,
            contentStyle,
          ]}
        >
          {children}
        </View>
      )}
      <PageLoadingOverlay loading={loading} />
    </KeyboardAvoidingPage>
  );
}
