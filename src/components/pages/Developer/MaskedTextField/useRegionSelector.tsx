/*
 * Keeps the chosen region and decimal separator in state and returns them with the radio groups
 * that change them, so that a page can place the block and pass the values to its fields.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { useDecimalSeparator } from '@/localization/formats/useDecimalSeparator';
import { tStrings } from '@/localization/translators';

const REGIONS = ['CA', 'GB', 'IE', 'US'].map((code) => ({ label: code, value: code }));
const SEPARATORS = ['.', ','].map((separator) => ({ label: separator, value: separator }));

/** The region and decimal-separator choice of a masked-field page: the block, the region, the separator. */
export function useRegionSelector(): [ReactElement, string, string] {
  const { deviceRegion } = useDeviceMetadata();
  const localeSeparator = useDecimalSeparator();
  // The device's region is only the starting value, with US used when it is empty or absent; later
  // changes come from the radio group.
  const [region, setRegion] = useState(deviceRegion || 'US');
  const [separator, setSeparator] = useState(localeSeparator);
  const block = (
    <View>
      <RadioGroup
        label={tStrings('Region')}
        formName="region"
        buttonProps={REGIONS}
        value={region}
        onChange={setRegion}
      />
      <RadioGroup
        label="Decimal Separator"
        formName="decimalSeparator"
        buttonProps={SEPARATORS}
        value={separator}
        onChange={setSeparator}
      />
    </View>
  );
  // Callers destructure by position. Region and separator are both strings, so swapping them would
  // not be caught by the type checker.
  return [block, region, separator];
}
