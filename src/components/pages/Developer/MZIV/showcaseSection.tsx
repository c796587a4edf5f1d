/*
 * Wraps content in a keyed View with a bottom margin, as a plain function called within JSX and
 * not as a component; the exported styles also offer a wrapping row layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';

export const showcaseStyles = createStyleSheet({
  section: { marginBottom: Spacing.MEDIUM },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
});

/** One showcase of the design system's page, spaced from the next. */
export const section = (key: string, content: ReactNode) => (
  <View key={key} style={showcaseStyles.section}>
    {content}
  </View>
);
