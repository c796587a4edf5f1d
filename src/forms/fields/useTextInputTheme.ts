import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useTheme } from '@/design/theme/ThemeContext';
import { textFieldStyles } from '@/design/styles/textFieldStyles';

/** The theme settings every text-like input takes: placeholder and selection colours, keyboard appearance. */
export function useTextInputTheme() {
  useStyleSheetBuild();
  const [{ keyboardAppearance }] = useTheme();
  return {
    placeholderTextColor: textFieldStyles.placeholder.color as string | undefined,
    selectionColor: getStyleVariable('$foreground_1'),
    keyboardAppearance,
  };
}
