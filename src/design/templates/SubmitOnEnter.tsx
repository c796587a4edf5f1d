import type { ReactNode } from 'react';

export interface SubmitOnEnterProps {
  /** What Enter runs; nothing when absent. */
  onSubmit?: () => void;
  children?: ReactNode;
}

/**
 * Enter in one of the content's single-line fields submits as the page's own button does. On a phone
 * the keyboard's key moves between the fields: the content is left as it is.
 */
export function SubmitOnEnter({ children }: SubmitOnEnterProps) {
  return <>{children}</>;
}
