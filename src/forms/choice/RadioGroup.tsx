import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing, Width } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { RadioButton, RadioGroupContext } from './RadioButton';

export interface RadioButtonDescription {
  label: string;
  value: string;
  testID?: string;
}

export interface RadioGroupProps {
  /** Shown above the group when it is a text that is not blank. */
  label?: string;
  buttonProps: readonly RadioButtonDescription[];
  /** The chosen value (controlled). */
  value?: string;
  /** The value chosen at first when `value` is not given. */
  defaultValue?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  orientation?: 'horizontal' | 'vertical';
  formName?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const radioGroupStyles = createStyleSheet({
  horizontalGroup: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: -Spacing.SMALL,
  },
  verticalGroup: { flexDirection: 'column' },
  // At least a third of the row, so at most two buttons stand side by side before it wraps.
  horizontalButton: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: Spacing.SMALL,
    marginVertical: Spacing.X_SMALL,
    minWidth: Width.OneThird_Exclusive,
  },
  verticalButton: { marginVertical: Spacing.X_SMALL },
});

/** Radio buttons for a few fixed choices, in a wrapping row or a column. */
export function RadioGroup({
  label,
  buttonProps,
  value,
  defaultValue,
  onChange,
  disabled = false,
  orientation = 'horizontal',
  formName = 'radio-button-group',
  testID,
  style,
}: RadioGroupProps) {
  useStyleSheetBuild();
  // Only while the caller leaves `value` out: then the group starts at `defaultValue` and follows picks.
  const [picked, setPicked] = useState(defaultValue);
  const chosen = value !== undefined ? value : picked;
  const state = useMemo(
    () => ({
      name: formName,
      value: chosen,
      onPick: (next: string) => {
        setPicked(next);
        onChange(next);
      },
    }),
    [formName, chosen, onChange],
  );
  const horizontal = orientation === 'horizontal';
  return (
    <View style={style}>
      {!StringUtils.isEmpty(label) && <Text>{label}</Text>}
      <RadioGroupContext.Provider value={state}>
        <View
          testID={testID}
          role="radiogroup"
          aria-label={StringUtils.isEmpty(label) ? undefined : label}
          style={horizontal ? radioGroupStyles.horizontalGroup : radioGroupStyles.verticalGroup}
        >
          {buttonProps.map((button) => (
            <RadioButton
              key={button.value}
              label={button.label}
              value={button.value}
              testID={button.testID}
              disabled={disabled}
              style={horizontal ? radioGroupStyles.horizontalButton : radioGroupStyles.verticalButton}
            />
          ))}
        </View>
      </RadioGroupContext.Provider>
    </View>
  );
}
