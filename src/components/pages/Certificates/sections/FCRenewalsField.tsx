import { useEffect, useRef } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import {
  type FieldNameOf,
  splitFormBinding,
  type FormBindingProps,
} from '@/forms/framework/FormBindingProps';
import RenewalsField, { type RenewalsValue } from './RenewalsField';

export interface FCRenewalsFieldProps extends FormBindingProps {
  defaultValue: RenewalsValue;
  interestEndsVisible: boolean;
}

/** The renewals group bound to the form; each change replaces one member of the group's value. */
export default function FCRenewalsField<Values extends FieldValues = FieldValues>(
  props: FCRenewalsFieldProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, interestEndsVisible, isReadOnly } = rest;
  const { field } = useController({ control, name, defaultValue });
  // Changes made together (one press may change two members) build on each other, not on the drawing's value.
  const latest = useRef<RenewalsValue>(field.value as RenewalsValue);
  useEffect(() => {
    latest.current = field.value as RenewalsValue;
  });
  const change = (member: Partial<RenewalsValue>) => {
    latest.current = { ...latest.current, ...member };
    field.onChange(latest.current);
  };
  return (
    <RenewalsField
      values={field.value as RenewalsValue}
      onRenewalsChanged={(value) => change({ renewalsToggled: value })}
      onOneTimeRenewalsChanged={(value) => change({ oneTimeRenewalsToggled: value })}
      onDateChanged={(value) => change({ interestEndDate: value ?? null })}
      isReadOnly={isReadOnly}
      interestEndsVisible={interestEndsVisible}
    />
  );
}
