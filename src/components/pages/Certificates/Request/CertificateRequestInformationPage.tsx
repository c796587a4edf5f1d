/*
 * Renders the editor for the certificate's own content: summary, description of operations, two
 * yes/no choices and the cancellation days. The fields start from the request in the context, and
 * RequestEditorPage merges the validated values back on Save. The days are a number in the request
 * but text in the masked field, so they are converted here on the way in and by the schema on the
 * way out.
 */
import type { InferType } from 'yup';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import { FCCancellationDaysField } from '@/forms/masked/FCMaskedTextFields';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestInformationFormSchema } from './requestSchemas';

type Values = InferType<ReturnType<typeof useCertificateRequestInformationFormSchema>>;

export default function CertificateRequestInformationPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestInformationFormSchema();
  // Kept apart so that a missing number stays undefined below; String(undefined) would put the
  // word "undefined" into the field. A stored 30 is shown as '30', and 0 as '0', since the test is
  // for undefined and not for falsiness.
  const days = requestInfo.cancellationDays;
  return (
    <RequestEditorPage
      title={t('CertificateInformation')}
      schema={schema}
      pageName="CertificateRequestInformationPage"
      editor={RequestEditors.certificateInformation}
    >
      <FCTextField<Values>
        name="summary"
        label={t('Summary')}
        defaultValue={requestInfo.summary}
        testID="summary"
      />
      <FCCheckbox<Values> name="printOnCert" defaultIsChecked={requestInfo.printOnCert} testID="printOnCert">
        {t('PrintOnCertificate')}
      </FCCheckbox>
      <FCTextArea<Values>
        name="descriptionOfOps"
        label={t('DescriptionOfOps')}
        defaultValue={requestInfo.descriptionOfOps}
        testID="descriptionOfOps"
      />
      <FCCheckbox<Values>
        name="insurerLetter"
        defaultIsChecked={requestInfo.insurerLetter}
        testID="insurerLetter"
      >
        {t('InsurerLetter')}
      </FCCheckbox>
      <FCCancellationDaysField<Values>
        name="cancellationDays"
        label={t('CancellationDays')}
        defaultValue={days === undefined ? undefined : String(days)}
        testID="cancellationDays"
      />
    </RequestEditorPage>
  );
}
