/*
 * Fits one filter description to the radio group, with a heading above it unless the title is
 * empty. The owner holds the selection: `value` goes down as given, and a pick goes up through
 * `onButtonSelectionChange`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { SubSection } from '../styles/Titles';
import type { ListFilter } from './ListFilter';

export interface RadioButtonsFilterProps extends ListFilter {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One radio-button filter: an optional heading over its choices. */
export function RadioButtonsFilter({
  title,
  value,
  buttonProps,
  onButtonSelectionChange,
  orientation = 'horizontal',
  testID,
  style,
}: RadioButtonsFilterProps) {
  // Choices that are not an array at run time become an empty list.
  return (
    <View style={style}>
      {!StringUtils.isEmpty(title) ? <SubSection>{title}</SubSection> : null}
      <RadioGroup
        testID={testID}
        formName="dateRangeFilter"
        value={value}
        onChange={onButtonSelectionChange}
        orientation={orientation}
        buttonProps={Array.isArray(buttonProps) ? buttonProps : []}
      />
    </View>
  );
}
