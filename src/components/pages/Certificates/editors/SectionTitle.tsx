import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import type { FormBindingProps } from '@/forms/framework/FormBindingProps';

const styles = createStyleSheet({
  title: { fontFamily: FontFamily.SemiBold, fontSize: FontSize.LARGE, marginTop: Spacing.MEDIUM },
});

/** A heading among a form's fields; it binds nothing (its `name` only tells it apart). */
export default function SectionTitle({ title }: FormBindingProps & { title: string }) {
  useStyleSheetBuild();
  return <Text style={styles.title}>{title}</Text>;
}
