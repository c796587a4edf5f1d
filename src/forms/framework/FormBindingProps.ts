import type {
  Control,
  FieldPath,
  FieldValues,
  UseFormResetField,
  UseFormSetValue,
  UseFormTrigger,
} from 'react-hook-form';

/**
 * What `Form` hands each direct child. Pages give only `name` (and their own `isReadOnly` or `hideError`);
 * the form adds the rest.
 */
export interface FormBindingProps {
  name: string;
  control?: Control<FieldValues>;
  /** The child's own when given, else the form's. */
  isReadOnly?: boolean;
  isSubmitted?: boolean;
  resetField?: UseFormResetField<FieldValues>;
  setValue?: UseFormSetValue<FieldValues>;
  trigger?: UseFormTrigger<FieldValues>;
  /** The child shows its errors itself; `Form` shows no text under it. */
  hideError?: boolean;
}

/**
 * A field's `name` as a path of its form's values. Every field component takes the values' type as an
 * optional type argument, so a page writes `<FCTextField<Values> name="email" />` and a misspelt name
 * fails the type check; without the argument any name passes.
 */
export interface FieldNameOf<Values extends FieldValues> {
  name: FieldPath<Values>;
}

/** `FieldNameOf` for a wrapper of any component: only a form field's `name` is narrowed. */
export type WrappedFieldNameOf<P, Values extends FieldValues> = P extends FormBindingProps
  ? FieldNameOf<Values>
  : unknown;

/** Separates what binds the field from what goes on to the control (`isReadOnly` among the latter). */
export function splitFormBinding<P extends FormBindingProps>(props: P) {
  const {
    control,
    name,
    isSubmitted: _isSubmitted,
    resetField: _resetField,
    setValue: _setValue,
    trigger: _trigger,
    hideError: _hideError,
    ...rest
  } = props;
  return { control, name, rest };
}
