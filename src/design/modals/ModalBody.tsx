import type { ReactNode } from 'react';

import ScrollView from '../controls/ScrollView';

export interface ModalBodyProps {
  /** True unless given: the content scrolls vertically. */
  scrollable?: boolean;
  children?: ReactNode;
}

/** The content area of a modal. */
export function ModalBody({ scrollable = true, children }: ModalBodyProps) {
  if (!scrollable) return <>{children}</>;
  return <ScrollView orientation="vertical">{children}</ScrollView>;
}
