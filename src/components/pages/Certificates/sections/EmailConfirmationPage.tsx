/*
 * Edits two linked values of the loaded holder: a checkbox, and an address whose field watches
 * that checkbox. Both start from the model, pass through the schema's form, and go back together
 * through the holder-model update when the section is saved. Without a loaded holder there is no
 * model, and the editor is told that it has no form.
 */
import type { InferType } from 'yup';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { DependentField, SectionFormEditor, useHolderModelUpdate } from '../editors';
import { useEmailConfirmationFormSchema } from '../schemas/holderSectionSchemas';

type Values = InferType<ReturnType<typeof useEmailConfirmationFormSchema>>;

/** Whether the insured gets a confirmation e-mail of the certificate, and at which address. */
export default function EmailConfirmationPage() {
  const { t } = useStrings();
  const { holderInfo } = useCertificateContext();
  const update = useHolderModelUpdate();
  const schema = useEmailConfirmationFormSchema();
  // Any state other than loaded gives undefined here. That one value decides `hasForm` and also
  // feeds the fallbacks below, so without a model the checkbox starts unchecked and the address
  // has no default.
  const model = holderInfo?.status === 'loaded' ? holderInfo.model : undefined;

  // The form's `confirmationEmail` is the model's `confirmationEmailAddress`, so the names are
  // mapped by hand; a plain spread of the values would miss the model's member.
  const save = (values: Values) =>
    update({
      sendConfirmationEmail: values.sendConfirmationEmail,
      confirmationEmailAddress: values.confirmationEmail,
    });

  return (
    <SectionFormEditor
      title={t('EmailConfirmation')}
      schema={schema}
      formName="EmailConfirmationForm"
      onSave={save}
      hasForm={model !== undefined}
    >
      <FCCheckbox<Values>
        name="sendConfirmationEmail"
        defaultIsChecked={model?.sendConfirmationEmail ?? false}
        testID="sendConfirmationEmail"
      >
        {t('SendMeConfirmation')}
      </FCCheckbox>
      <DependentField<Values>
        name="confirmationEmail"
        watch={['sendConfirmationEmail']}
        startValues={{ sendConfirmationEmail: model?.sendConfirmationEmail ?? false }}
        defaultValue={model?.confirmationEmailAddress}
        render={(binding) => (
          <FCTextField
            {...binding}
            label={t('ConfirmationEmail')}
            defaultValue={model?.confirmationEmailAddress}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="confirmationEmail"
          />
        )}
      />
    </SectionFormEditor>
  );
}
