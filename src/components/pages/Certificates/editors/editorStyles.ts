import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';

/** The form of a holder-section editor. */
export const editorFormStyles = createStyleSheet({
  form: { paddingBottom: Spacing.LARGE },
});

/** A group of fields under its own title (one recipient of several). */
export const sectionFormStyles = createStyleSheet({
  container: { marginBottom: Spacing.LARGE },
});
