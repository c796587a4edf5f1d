import type { ReactNode } from 'react';

import { SectionTitle } from '@/design/styles/Titles';
import { asFormComponent } from '@/forms/framework/asFormComponent';

/** A section title standing among a form's fields. */
const FormSectionTitle = asFormComponent(function FormSectionTitle({ children }: { children?: ReactNode }) {
  return <SectionTitle>{children}</SectionTitle>;
});

export default FormSectionTitle;
