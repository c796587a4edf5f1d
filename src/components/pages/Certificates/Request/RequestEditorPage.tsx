import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { AnyObjectSchema, InferType } from 'yup';

import DetailTemplate from '@/design/templates/DetailTemplate';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { EDITOR_BACK } from '../editors/editorBack';
import { editorFormStyles } from '../editors/editorStyles';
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
  const { t } = useStrings();
  const navigation = useNavigation();
  const { requestInfo, dispatchRequestInfo } = useCertificateContext();

  const save = (values: InferType<S> | undefined) => {
    if (!values) throw new Error(`Form Error: Form mapping is invalid for ${pageName}.`);
    dispatchRequestInfo(mergeRequest(requestInfo, editor, values as Record<string, unknown>));
    navigation.goBack();
  };

  return (
    <DetailTemplate title={title} backProps={EDITOR_BACK}>
      <Form schema={schema} onSubmit={save} submitText={t('Save')} style={editorFormStyles.form}>
        {children}
      </Form>
    </DetailTemplate>
  );
}
