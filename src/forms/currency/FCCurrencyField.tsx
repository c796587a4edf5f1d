/*
 * Connects the amount entry to react-hook-form: the binding props select the form field, its
 * controller supplies the value, and the entry's changes and blur go back to the controller.
 */
import type { BigNumber } from 'bignumber.js';
import { useController, type FieldValues } from 'react-hook-form';

import { withLabel, type LabelProps } from '../fields/withLabel';
import { splitFormBinding, type FieldNameOf, type FormBindingProps } from '../framework/FormBindingProps';
import { CurrencyField, type CurrencyFieldProps } from './CurrencyField';

/**
 * Made once for the module: wrapping during render would give a new component type each time and
 * lose the held amount.
 */
const LabeledCurrencyField = withLabel(CurrencyField);

export interface FCCurrencyFieldProps
  extends FormBindingProps, LabelProps, Omit<CurrencyFieldProps, 'value' | 'defaultValue' | 'onChange'> {
  defaultValue?: BigNumber | null;
}

/** A labelled amount bound to the form field `name`; its value is a decimal, or null when empty. */
export function FCCurrencyField<Values extends FieldValues = FieldValues>(
  props: FCCurrencyFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  // The default goes to the controller alone.
  const { defaultValue, ...fieldProps } = rest;
  const { field } = useController({ control, name, defaultValue });
  return (
    <LabeledCurrencyField
      {...fieldProps}
      value={(field.value as BigNumber | null | undefined) ?? null}
      onChange={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
