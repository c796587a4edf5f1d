import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { FormBindingProps } from './FormBindingProps';

export type FormChild = ReactElement<FormBindingProps>;

/** The direct children as one flat list of elements; text, null and false from conditions are dropped. */
export function getChildFormComponents(children: ReactNode): FormChild[] {
  return Children.toArray(children).filter((child): child is FormChild => isValidElement(child));
}
