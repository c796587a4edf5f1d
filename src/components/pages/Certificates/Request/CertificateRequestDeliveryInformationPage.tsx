/*
 * Renders the delivery editor of a certificate request: an attention line, a checkbox for
 * e-mailing the form, and an address that depends on that checkbox. The fields start from the
 * request in the context, and RequestEditorPage merges the validated values into a new request on
 * Save. The address field watches emailForm and takes its start value from the same request.
 */
import type { InferType } from 'yup';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { DependentField } from '../editors';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestDeliveryInformationFormSchema } from './requestSchemas';

type Values = InferType<ReturnType<typeof useCertificateRequestDeliveryInformationFormSchema>>;

export default function CertificateRequestDeliveryInformationPage() {
  const { t } = useStrings();
  // This request serves both as the fields' defaults and as the start values DependentField
  // returns to. If the saved values hold no address, mergeRequest resets the stored one to its
  // default instead of carrying it over.
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestDeliveryInformationFormSchema();
  return (
    <RequestEditorPage
      title={t('DeliveryInformation')}
      schema={schema}
      pageName="CertificateRequestDeliveryInformationPage"
      editor={RequestEditors.deliveryInformation}
    >
      <FCTextField<Values>
        name="attention"
        label={t('Attention')}
        defaultValue={requestInfo.attention}
        testID="attention"
      />
      <FCCheckbox<Values> name="emailForm" defaultIsChecked={requestInfo.emailForm} testID="emailForm">
        {t('EmailTheForm')}
      </FCCheckbox>
      {/* Unticking the box puts the address back to the value the page opened with. */}
      <DependentField<Values>
        name="deliveryEmailAddress"
        watch={['emailForm']}
        startValues={requestInfo}
        defaultValue={requestInfo.deliveryEmailAddress}
        render={(binding) => (
          <FCTextField
            {...binding}
            label={t('EmailAddressTitle')}
            keyboardType="email-address"
            defaultValue={requestInfo.deliveryEmailAddress}
            testID="deliveryEmailAddress"
          />
        )}
      />
    </RequestEditorPage>
  );
}
