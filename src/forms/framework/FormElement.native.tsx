import type { FormElementProps } from './FormElement';

/** On phones a form is its fields and its button: the keyboard's return key does not submit it. */
export function FormElement({ children }: FormElementProps) {
  return <>{children}</>;
}
