import type { ReactNode } from 'react';

export interface FormElementProps {
  /** Whether the form has its submit button; only then does the keyboard submit it. */
  hasSubmitButton: boolean;
  /** False while the button would refuse a press: submitting, loading, or a required field in error. */
  canSubmit: boolean;
  /** What a press of the submit button runs. */
  onSubmit: () => void;
  children?: ReactNode;
}

// What a form is on each platform: FormElement.native.tsx (nothing of its own: the button submits) and
// FormElement.web.tsx (the page's form element, which Enter in a single-line field submits).
export declare function FormElement(props: FormElementProps): ReactNode;
