import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import NamedText from '@/design/styles/NamedText';
import { ListSpacing } from '@/design/styles/scales';
import { textFieldBorder, textFieldLook } from '@/design/styles/textFieldStyles';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';

export const viewStyles = createStyleSheet({
  content: { paddingVertical: ListSpacing.LARGE },
  // Drawn as a text field's border, so it follows the theme and its dark mode.
  box: { ...textFieldBorder, borderColor: textFieldLook.borderColor, padding: ListSpacing.LARGE },
});

/** Labelled values in one bordered box; an empty value shows as one blank. */
export default function ValueBox({ rows }: { rows: readonly [StringsKey, string][] }) {
  const { t } = useStrings();
  return (
    <View style={viewStyles.box} testID="vehicleValueBox">
      {rows.map(([labelKey, value]) => (
        <NamedText key={labelKey} title={t(labelKey)} testID={`vehicleValue_${labelKey}`}>
          {value || ' '}
        </NamedText>
      ))}
    </View>
  );
}
