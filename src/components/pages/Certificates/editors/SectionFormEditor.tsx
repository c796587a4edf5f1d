import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyObjectSchema, InferType } from 'yup';

import DetailTemplate from '@/design/templates/DetailTemplate';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { EDITOR_BACK } from './editorBack';
import { editorFormStyles } from './editorStyles';
import { formMappingError } from './loadedHolder';

export interface SectionFormEditorProps<S extends AnyObjectSchema> {
  /** Already translated. */
  title: string;
  schema: S;
  /** Named in the failure raised when the values could not be cast. */
  formName: string;
  /** Hands the section's new values to the context; the editor then goes back one screen. */
  onSave: (values: InferType<S>) => void;
  /** Every field read-only and no Save button. */
  isReadOnly?: boolean;
  /** False draws the page without its form (a holder that is not loaded yet). */
  hasForm?: boolean;
  /** Header buttons (a lookup's add button). */
  extraButtons?: ReactNode;
  /** Added to the form's own style. */
  formStyle?: StyleProp<ViewStyle>;
  /** Shown above the form. */
  header?: ReactNode;
  /** The form's fields: each a form-bound component with a `name` of the schema. */
  children?: ReactNode;
}

/**
 * A holder-section editor that is a form: the section's title, a back button that asks before the
 * input is dropped, and the fields bound to the section's schema with a "Save" button. Saving changes
 * only the context's holder model; nothing is sent to the back end.
 */
export default function SectionFormEditor<S extends AnyObjectSchema>({
  title,
  schema,
  formName,
  onSave,
  isReadOnly = false,
  hasForm = true,
  extraButtons,
  formStyle,
  header,
  children,
}: SectionFormEditorProps<S>) {
  const { t } = useStrings();
  const navigation = useNavigation();

  const submit = (values: InferType<S> | undefined) => {
    if (!values) throw new Error(formMappingError(formName));
    onSave(values);
    navigation.goBack();
  };

  return (
    <DetailTemplate title={title} backProps={EDITOR_BACK} extraButtons={extraButtons}>
      {header}
      {hasForm && (
        <Form
          schema={schema}
          onSubmit={submit}
          submitText={t('Save')}
          hasSubmitButton={!isReadOnly}
          isReadOnly={isReadOnly}
          style={[editorFormStyles.form, formStyle]}
        >
          {children}
        </Form>
      )}
    </DetailTemplate>
  );
}
