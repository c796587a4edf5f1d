/*
 * Styles for skeleton blocks; `overflow` clips the shine as it slides past the edges.
 */
import { createStyleSheet } from '../styles/createStyleSheet';

export const SkeletonStyles = createStyleSheet({
  block: { backgroundColor: '$background_2', borderRadius: 3, overflow: 'hidden' },
  content: { opacity: 0 },
  shine: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
