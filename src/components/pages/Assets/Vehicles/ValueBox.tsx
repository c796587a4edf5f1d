import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import NamedText from '@/design/styles/NamedText';
import { ListSpacing } from '@/design/styles/scales';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';

export const viewStyles = createStyleSheet({
  content: { paddingVertical: ListSpacing.LARGE },
  box: { borderWidth: 1, borderRadius: 4, borderColor: '#8a8a8a', padding: ListSpacing.LARGE },
});

/** Labelled values in one bordered box; an empty value shows as one blank. */
export default function ValueBox({ rows }: { rows: readonly [StringsKey, string][] }) {
  const { t } = useStrings();
  return (
    <View style={viewStyles.box}>
      {rows.map(([labelKey, value]) => (
        <NamedText key={labelKey} title={t(labelKey)} testID={`vehicleValue_${labelKey}`}>
          {value || ' '}
        </NamedText>
      ))}
    </View>
  );
}
