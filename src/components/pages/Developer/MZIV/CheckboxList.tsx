/*
 * Wraps checkboxes in a labelled group and controls them from one list of ticked values. Each
 * child is cloned with its ticked state and a handler that updates the list.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/design/styles/Text';
import type { CheckboxProps } from '@/forms/choice/Checkbox';

export interface CheckboxListProps {
  label?: string;
  /** The values of the boxes that start ticked. */
  defaultChecked?: readonly string[];
  children?: ReactNode;
}

/** A group of checkboxes that keeps the set of ticked values itself; nothing is reported out. */
export default function CheckboxList({ label, defaultChecked = [], children }: CheckboxListProps) {
  // Read on the first render only; later changes to defaultChecked have no effect.
  const [checked, setChecked] = useState<readonly string[]>(defaultChecked);
  // Ticking removes the value before adding it, so it can't appear twice: ticking "1" in ['1',
  // '2'] gives ['2', '1'].
  const toggle = (value: string, isChecked: boolean) =>
    setChecked((current) =>
      isChecked ? [...current.filter((v) => v !== value), value] : current.filter((v) => v !== value),
    );
  return (
    <View>
      {label ? <Text>{label}</Text> : null}
      {Children.map(children, (child) => {
        // Text and empty children can't be cloned and pass through unchanged.
        if (!isValidElement(child)) return child;
        const box = child as ReactElement<CheckboxProps>;
        const value = box.props.value ?? '';
        // The clone replaces the child's own isChecked, and boxes that share a value tick
        // together.
        return cloneElement(box, {
          isChecked: checked.includes(value),
          // The list is updated first, then the child's own handler still hears of the change.
          onChange: (isChecked: boolean) => {
            toggle(value, isChecked);
            box.props.onChange?.(isChecked);
          },
        });
      })}
    </View>
  );
}
