import { useRef, type ReactNode } from 'react';
import {
  ScrollView as NativeScrollView,
  type Role,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';

export type ScrollOrientation = 'vertical' | 'horizontal';

export interface ScrollViewProps {
  orientation?: ScrollOrientation;
  /** Scrolls to the end whenever the view is laid out. */
  startAtBottom?: boolean;
  /** Scrolls to the end whenever the content changes size. */
  scrollToEndOnSizeChange?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  overScrollMode?: NativeScrollViewProps['overScrollMode'];
  testID?: string;
  /** A landmark such as "main" when the scroll view holds a page's content. */
  role?: Role;
  'aria-busy'?: boolean;
}

export const ScrollViewStyles = createStyleSheet({
  scrollView: {},
  // Kept after the caller's style so content never touches the end edge.
  contentContainer: { marginEnd: Spacing.SMALL },
});

/** The platform scroll view with the app's defaults; it flashes its indicators whenever it changes. */
export default function ScrollView({
  orientation = 'vertical',
  startAtBottom = false,
  scrollToEndOnSizeChange = false,
  children,
  style,
  contentContainerStyle,
  overScrollMode,
  testID = 'scrollView',
  role,
  'aria-busy': busy,
}: ScrollViewProps) {
  const ref = useRef<NativeScrollView>(null);
  const vertical = orientation !== 'horizontal';

  const settle = (scrollToEnd: boolean) => {
    if (scrollToEnd) ref.current?.scrollToEnd({ animated: true });
    ref.current?.flashScrollIndicators();
  };

  return (
    <NativeScrollView
      ref={ref}
      role={role}
      aria-busy={busy}
      // A keyboard scrolls only what it can focus: a page of plain text has nothing else to take it.
      focusable
      horizontal={!vertical}
      showsVerticalScrollIndicator={vertical}
      style={[style, ScrollViewStyles.scrollView]}
      contentContainerStyle={[contentContainerStyle, ScrollViewStyles.contentContainer]}
      onContentSizeChange={() => settle(scrollToEndOnSizeChange)}
      onLayout={() => settle(startAtBottom)}
      overScrollMode={overScrollMode}
      testID={testID}
    >
      {children}
    </NativeScrollView>
  );
}
