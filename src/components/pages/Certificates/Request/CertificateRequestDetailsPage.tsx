/*
 * Renders the editor for the sender's e-mail address and the additional notes of a certificate
 * request. Both fields start from the request in the context, and RequestEditorPage validates them
 * against the schema and merges them back on Save.
 */
import type { InferType } from 'yup';

import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestDetailsFormSchema } from './requestSchemas';

type Values = InferType<ReturnType<typeof useCertificateRequestDetailsFormSchema>>;

export default function CertificateRequestDetailsPage() {
  const { t } = useStrings();
  // Save replaces just the two fields listed in RequestEditors.requestDetails. One that the form
  // leaves undefined goes back to its default, so clearing is not mistaken for "unchanged".
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestDetailsFormSchema();
  return (
    <RequestEditorPage
      title={t('RequestDetails')}
      schema={schema}
      pageName="CertificateRequestDetailsPage"
      editor={RequestEditors.requestDetails}
    >
      <FCTextField<Values>
        name="fromEmailAddress"
        label={t('EmailAddressTitle')}
        keyboardType="email-address"
        defaultValue={requestInfo.fromEmailAddress}
        testID="fromEmailAddress"
      />
      <FCTextArea<Values>
        name="additionalNotes"
        label={t('AdditionalNotes')}
        defaultValue={requestInfo.additionalNotes}
        testID="additionalNotes"
      />
    </RequestEditorPage>
  );
}
