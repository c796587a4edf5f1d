import type { ReactNode } from 'react';
import type { AnyObjectSchema, InferType } from 'yup';

import { useCertificateContext } from '../CertificateContext';
import { SectionFormEditor } from '../editors';
import { mergeRequest, type RequestEditorFields } from './mergeRequest';

export interface RequestEditorPageProps<S extends AnyObjectSchema> {
  /** Already translated. */
  title: string;
  schema: S;
  /** The page's own name, given in the failure raised when the values could not be cast. */
  pageName: string;
  editor: RequestEditorFields;
  children?: ReactNode;
}

/**
 * One editor of the certificate request: its fields start from the request in the context, and
 * "Save" puts the validated values into a new request (other editors' fields carried) and goes back.
 */
export default function RequestEditorPage<S extends AnyObjectSchema>({
  title,
  schema,
  pageName,
  editor,
  children,
}: RequestEditorPageProps<S>) {
  const { requestInfo, dispatchRequestInfo } = useCertificateContext();
  const save = (values: InferType<S>) =>
    dispatchRequestInfo(mergeRequest(requestInfo, editor, values as Record<string, unknown>));
  return (
    <SectionFormEditor title={title} schema={schema} formName={pageName} onSave={save}>
      {children}
    </SectionFormEditor>
  );
}
