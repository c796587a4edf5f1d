import { useEffect, type ReactNode } from 'react';
import { useController, useWatch, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { FieldNameOf, FormBindingProps } from '@/forms/framework/FormBindingProps';

export interface DependentFieldProps extends FormBindingProps {
  /** The check boxes of the form that the field follows. */
  watch: readonly string[];
  /** The field's starting value, kept by the form also while the field is hidden. */
  defaultValue?: unknown;
  /** The record the form starts from: the boxes' starting values are read from it. */
  startValues?: object;
  /** Draws the field itself, given the binding the form handed this wrapper. */
  render: (binding: FormBindingProps) => ReactNode;
  testID?: string;
}

/**
 * A field drawn only while one of the check boxes it follows is checked. When none is, it goes back to
 * its starting value; after the first submit every change of the boxes checks it again at once.
 */
export default function DependentField<Values extends FieldValues = FieldValues>({
  watch,
  defaultValue,
  startValues,
  render,
  testID,
  ...binding
}: DependentFieldProps & FieldNameOf<Values>) {
  const { control, name, resetField, trigger, isSubmitted } = binding;
  // Registered here, so the form holds the starting value while the field is not drawn.
  useController<FieldValues>({ control, name, defaultValue });
  // The boxes register their own starting values as they draw, which no watcher hears of: a box that
  // starts checked shows the field only when its starting value is given here.
  const starts = startValues as Record<string, unknown> | undefined;
  const watched = useWatch({
    control,
    name: watch as string[],
    defaultValue: starts && Object.fromEntries(watch.map((box) => [box, starts[box]])),
  }) as unknown[];
  const shown = watched.some((value) => value === true);
  const key = watched.map((value) => String(value === true)).join();

  useEffect(() => {
    if (!shown) resetField?.(name);
    if (isSubmitted) void trigger?.(name);
    // Runs when the boxes change, and once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!shown) return null;
  return <View testID={testID}>{render(binding)}</View>;
}
