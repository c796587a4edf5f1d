import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';

/** The wrapper of each field of a form and of the error text under it. */
export const formStyles = createStyleSheet({
  component: { paddingBottom: Spacing.SMALL },
  componentErrorSubtext: { paddingBottom: Spacing.XX_SMALL },
});
