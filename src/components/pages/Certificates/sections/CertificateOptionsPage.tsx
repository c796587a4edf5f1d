/*
 * Edits the US mail choice of a loaded holder and, when the route asks for it, shows the prior
 * evidence date. The form starts from the holder model, is validated by the options schema, and on
 * save hands both values to the holder update.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCDatePicker } from '@/forms/dates/FCDatePicker';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { SectionFormEditor, useHolderModelUpdate } from '../editors';
import { useCertificateOptionsFormSchema } from '../schemas/holderSectionSchemas';

type Values = InferType<ReturnType<typeof useCertificateOptionsFormSchema>>;

export interface CertificateOptionsParams {
  showReplacePriorEvidenceDated?: boolean;
}

/** A certificate sent again: also to the holder by US mail, and the prior evidence it replaces. */
export default function CertificateOptionsPage() {
  const { t } = useStrings();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Compared with true, so missing route params or a missing option hide the date.
  const showDate =
    (route.params as CertificateOptionsParams | undefined)?.showReplacePriorEvidenceDated === true;
  const { holderInfo } = useCertificateContext();
  const update = useHolderModelUpdate();
  const schema = useCertificateOptionsFormSchema();
  // Stays undefined until the holder is loaded, which turns `hasForm` off below and lets the field
  // defaults fall back.
  const model = holderInfo?.status === 'loaded' ? holderInfo.model : undefined;

  // The date goes along only when it was shown. A hidden, null or missing date ends up as
  // undefined, never as the false that `showDate &&` would otherwise leave.
  const save = (values: Values) =>
    update({
      enableUsMail: values.enableUsMail,
      replacePriorEvidenceDated: (showDate && values.replacePriorEvidenceDated) || undefined,
    });

  // The fallback to false matters for `enableUsMail`, whose schema refuses a missing value.
  return (
    <SectionFormEditor
      title={t('CertificateOptions')}
      schema={schema}
      formName="CertificateOptionsForm"
      onSave={save}
      hasForm={model !== undefined}
    >
      <FCCheckbox<Values>
        name="enableUsMail"
        defaultIsChecked={model?.enableUsMail ?? false}
        testID="enableUsMail"
      >
        {t('SendToHolderViaUSMail')}
      </FCCheckbox>
      {showDate && (
        <FCDatePicker<Values>
          name="replacePriorEvidenceDated"
          label={t('ReplacePriorEvidenceDated')}
          defaultValue={model?.replacePriorEvidenceDated ?? null}
          isOptional
          // The reissue has no field for another date: the one on file is shown, not offered.
          isReadOnly
          testID="replacePriorEvidenceDated"
        />
      )}
    </SectionFormEditor>
  );
}
