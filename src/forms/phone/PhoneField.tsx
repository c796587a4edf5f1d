import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toRegion } from '@/core/agency/Market';
import { ModalComboBox } from '@/design/modals/ModalComboBox';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { MaskedTextField, type MaskedTextFieldProps } from '../masked/MaskedTextField';

/** The regions whose national layouts the phone field offers, in the chooser's order. */
export const PhoneRegions = ['CA', 'GB', 'IE', 'US'] as const;

const REGION_ITEMS = PhoneRegions.map((region) => ({ label: region, value: region }));

export interface PhoneFieldProps extends Omit<MaskedTextFieldProps, 'type' | 'region' | 'style'> {
  /** Of the field's outer container. */
  style?: StyleProp<ViewStyle>;
  /** Of the region chooser's box. */
  regionTestID?: string;
}

export const phoneFieldStyles = createStyleSheet({
  row: { flexDirection: 'row', flexGrow: 1 },
  chooser: { alignSelf: 'flex-end' },
  field: { flexGrow: 1, flexShrink: 1 },
  number: { height: '100%' },
});

/** A telephone number in the layout of the chosen region; the country code in the text carries the region. */
export function PhoneField({ style, regionTestID = 'phoneRegion', ...fieldProps }: PhoneFieldProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { market } = useAgencyMetadata();
  // Taken once: a later change of the market leaves the chosen region alone.
  const [region, setRegion] = useState(() => toRegion(market));
  const initial = REGION_ITEMS.find((item) => item.value === region);

  return (
    <View style={style}>
      <View style={phoneFieldStyles.row}>
        <View style={phoneFieldStyles.chooser}>
          <ModalComboBox
            type="single-select"
            data={REGION_ITEMS}
            initial={initial}
            optional={false}
            modalTitle={t('PhoneNumber')}
            testID={regionTestID}
            onValueSelected={(item) => setRegion(item.value)}
          />
        </View>
        <View style={phoneFieldStyles.field}>
          <MaskedTextField {...fieldProps} type="phone" region={region} style={phoneFieldStyles.number} />
        </View>
      </View>
    </View>
  );
}
