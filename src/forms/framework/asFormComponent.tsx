import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { FieldNameOf, FormBindingProps } from './FormBindingProps';

/**
 * Lets a component that is not a field stand among a form's fields under a `name`: the form's binding
 * reaches it (so it can set other fields' values) and is kept off the component's own props.
 */
export function asFormComponent<P extends object>(
  Component: ComponentType<P & { binding: FormBindingProps }>,
) {
  function FormComponent<Values extends FieldValues = FieldValues>(
    props: P & FormBindingProps & FieldNameOf<Values>,
  ) {
    const { name, control, isReadOnly, isSubmitted, resetField, setValue, trigger, hideError, ...own } =
      props;
    const binding: FormBindingProps = {
      name,
      control,
      isReadOnly,
      isSubmitted,
      resetField,
      setValue,
      trigger,
      hideError,
    };
    return <Component {...(own as P)} binding={binding} />;
  }
  FormComponent.displayName = `asFormComponent(${Component.displayName ?? Component.name ?? 'Component'})`;
  return FormComponent;
}
