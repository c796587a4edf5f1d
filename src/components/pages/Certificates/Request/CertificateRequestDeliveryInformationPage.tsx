import { useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextField, type FCTextFieldProps } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestDeliveryInformationFormSchema } from './requestSchemas';

/**
 * The delivery address, shown only while "Email the form?" is ticked. Unticking puts it back to the
 * value the page opened with; after a first submit each change of the box checks it again. The box's
 * starting state counts until the form holds it (a field's default reaches the form only after the
 * first drawing, without telling the watchers).
 */
function DeliveryEmailField({ emailFormAtStart, ...props }: FCTextFieldProps & { emailFormAtStart: boolean }) {
  const { control, name, resetField, trigger, isSubmitted } = props;
  const emailForm = useWatch({ control, name: 'emailForm', defaultValue: emailFormAtStart }) === true;
  const first = useRef(true);
  useEffect(() => {
    if (!emailForm) resetField?.(name);
    if (!first.current && isSubmitted) void trigger?.(name);
    first.current = false;
    // Only a change of the box counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailForm]);
  return emailForm ? <FCTextField {...props} /> : null;
}

export default function CertificateRequestDeliveryInformationPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestDeliveryInformationFormSchema();
  return (
    <RequestEditorPage
      title={t('DeliveryInformation')}
      schema={schema}
      pageName="CertificateRequestDeliveryInformationPage"
      editor={RequestEditors.deliveryInformation}
    >
      <FCTextField
        name="attention"
        label={t('Attention')}
        defaultValue={requestInfo.attention}
        testID="attention"
      />
      <FCCheckbox name="emailForm" defaultIsChecked={requestInfo.emailForm} testID="emailForm">
        {t('EmailTheForm')}
      </FCCheckbox>
      <DeliveryEmailField
        emailFormAtStart={requestInfo.emailForm}
        name="deliveryEmailAddress"
        label={t('EmailAddressTitle')}
        keyboardType="email-address"
        defaultValue={requestInfo.deliveryEmailAddress}
        testID="deliveryEmailAddress"
      />
    </RequestEditorPage>
  );
}
