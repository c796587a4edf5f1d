import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { InferType } from 'yup';

import Card from '@/design/controls/Card';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { FCDatePicker } from '@/forms/dates/FCDatePicker';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import type { ChangeRequestFields, ChangeRequestFormValues } from './ChangeRequestFields';
import { useChangeRequestFormSchema } from './useChangeRequestFormSchema';

type Values = InferType<ReturnType<typeof useChangeRequestFormSchema>>;

export const ChangeRequestFormMappingError = 'Form Error: Form mapping is invalid for ChangeRequestForm.';

export interface ChangeRequestFormProps {
  /** Starting values, and the validation context. */
  context: ChangeRequestFields;
  onSubmit: (values: ChangeRequestFormValues) => Promise<unknown>;
  hasSubmitButton?: boolean;
  /** Already translated; "Submit" when absent. */
  submitText?: string;
  showNotes?: boolean;
  /** Only while the notes are shown. */
  requireNotes?: boolean;
  /** Already translated; "Additional Information" when absent. */
  notesLabel?: string;
  showDisclaimer?: boolean;
  /** Each change submits the form as its button would. */
  triggerSubmit?: unknown;
  style?: StyleProp<ViewStyle>;
}

export const ChangeRequestFormStyles = createStyleSheet({
  disclaimer: { marginTop: Spacing.MEDIUM, padding: Spacing.MEDIUM },
});

/**
 * The last form of every change request: from when, where the confirmation goes, and notes (the reason
 * of a removal). It sends nothing itself: the page's `onSubmit` gets the trimmed values.
 */
export default function ChangeRequestForm({
  context,
  onSubmit,
  hasSubmitButton = true,
  submitText,
  showNotes = true,
  requireNotes = false,
  notesLabel,
  showDisclaimer = false,
  triggerSubmit,
  style,
}: ChangeRequestFormProps) {
  const { t } = useStrings();
  const label = notesLabel ?? t('AdditionalInformation');
  const schema = useChangeRequestFormSchema(label, showNotes && requireNotes);
  // No date before the moment the form was first drawn.
  const [earliest] = useState(() => new Date());

  const submit = async (values: ChangeRequestFormValues | undefined) => {
    if (!values) throw new Error(ChangeRequestFormMappingError);
    await onSubmit(values);
  };

  return (
    <View>
      <Form
        schema={schema}
        context={context}
        onSubmit={submit}
        hasSubmitButton={hasSubmitButton}
        submitText={submitText ?? t('Submit')}
        triggerSubmit={triggerSubmit}
        style={style}
      >
        <FCDatePicker<Values>
          name="effective"
          label={t('EffectiveDateOfChange')}
          defaultValue={context.effective ?? null}
          minimum={earliest}
          isOptional={false}
          testID="effectiveDate"
        />
        <FCTextField<Values>
          name="email"
          label={t('ConfirmationEmail')}
          defaultValue={context.email}
          keyboardType="email-address"
          testID="confirmationEmail"
        />
        {showNotes ? (
          <FCTextArea<Values>
            name="notes"
            label={label}
            defaultValue={context.notes}
            testID="additionalInformation"
          />
        ) : null}
      </Form>
      {showDisclaimer ? (
        <Card style={ChangeRequestFormStyles.disclaimer} testID="piiEmailDisclaimer">
          <Text>{t('PiiEmailDisclaimer')}</Text>
        </Card>
      ) : null}
    </View>
  );
}
