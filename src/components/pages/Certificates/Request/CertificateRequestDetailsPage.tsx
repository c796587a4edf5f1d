import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestDetailsFormSchema } from './requestSchemas';

export default function CertificateRequestDetailsPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestDetailsFormSchema();
  return (
    <RequestEditorPage
      title={t('RequestDetails')}
      schema={schema}
      pageName="CertificateRequestDetailsPage"
      editor={RequestEditors.requestDetails}
    >
      <FCTextField
        name="fromEmailAddress"
        label={t('EmailAddressTitle')}
        keyboardType="email-address"
        defaultValue={requestInfo.fromEmailAddress}
        testID="fromEmailAddress"
      />
      <FCTextArea
        name="additionalNotes"
        label={t('AdditionalNotes')}
        defaultValue={requestInfo.additionalNotes}
        testID="additionalNotes"
      />
    </RequestEditorPage>
  );
}
