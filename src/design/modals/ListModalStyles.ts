import { createStyleSheet } from '../styles/createStyleSheet';

export const ListModalStyles = createStyleSheet({
  list: { paddingHorizontal: 0 },
});
