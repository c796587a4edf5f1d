import { useController, useFormState, type FieldValues, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import ErrorSubtext from '@/design/styles/ErrorSubtext';
import { TextArea } from '@/forms/fields/TextArea';
import { TextField } from '@/forms/fields/TextField';
import { withLabel } from '@/forms/fields/withLabel';
import {
  type FieldNameOf,
  splitFormBinding,
  type FormBindingProps,
} from '@/forms/framework/FormBindingProps';
import { formStyles } from '@/forms/framework/formStyles';
import { CustomFieldDataType, type CustomFieldModel } from '../holder/HolderModel';
import { customFieldErrorType } from '../schemas/holderSectionSchemas';

const LabeledTextField = withLabel(TextField);
const LabeledTextArea = withLabel(TextArea);

export interface FCCustomFieldsProps extends FormBindingProps {
  defaultValue: CustomFieldModel[];
}

interface CustomFieldControlProps {
  field: CustomFieldModel;
  onChange: (text: string) => void;
  isReadOnly?: boolean;
}

// A maxLength of 0 is the record's default when the back end sends none: no limit.
const limitOf = (field: CustomFieldModel) => (field.maxLength > 0 ? field.maxLength : undefined);

interface TextControlProps extends CustomFieldControlProps {
  multiline?: boolean;
  numeric?: boolean;
}

function CustomTextControl({ field, onChange, isReadOnly, multiline, numeric }: TextControlProps) {
  const Control = multiline ? LabeledTextArea : LabeledTextField;
  return (
    <Control
      label={field.description ?? ''}
      value={field.value ?? ''}
      onChangeText={onChange}
      maxLength={limitOf(field)}
      keyboardType={numeric ? 'numeric' : undefined}
      isReadOnly={isReadOnly}
      testID={`customField_${field.customFieldKey}`}
    />
  );
}

const AnswerField = (props: CustomFieldControlProps) => <CustomTextControl {...props} />;
/** A date typed as text. */
const DateField = AnswerField;
const MemoField = (props: CustomFieldControlProps) => <CustomTextControl {...props} multiline />;
const NumericField = (props: CustomFieldControlProps) => <CustomTextControl {...props} numeric />;

/** The control of the field's data type; an unknown type gets the one-line text field. */
export function mapCustomField(props: CustomFieldControlProps) {
  switch (props.field.dataType) {
    case CustomFieldDataType.Memo:
      return <MemoField {...props} />;
    case CustomFieldDataType.Numeric:
      return <NumericField {...props} />;
    case CustomFieldDataType.Date:
      return <DateField {...props} />;
    default:
      return <AnswerField {...props} />;
  }
}

/** The list with the text of the field `customFieldKey` replaced; unchanged when there is no such field. */
export function handleCustomFieldValueChanged(
  fields: CustomFieldModel[] | undefined,
  customFieldKey: number,
  text: string,
): CustomFieldModel[] | undefined {
  const index = fields?.findIndex((field) => field.customFieldKey === customFieldKey) ?? -1;
  if (!fields || index < 0) return fields;
  const next = [...fields];
  next[index] = Object.assign(Object.create(Object.getPrototypeOf(fields[index]) as object), fields[index], {
    value: text,
  }) as CustomFieldModel;
  return next;
}

/** The message of the error of this type anywhere in the form's errors. */
function messageOfType(errors: FieldErrors<FieldValues> | undefined, type: string): string | undefined {
  if (!errors || typeof errors !== 'object') return undefined;
  for (const [key, entry] of Object.entries(errors)) {
    if (key === 'ref' || !entry || typeof entry !== 'object') continue;
    const error = entry as { type?: unknown; message?: unknown };
    if (error.type === type && typeof error.message === 'string') return error.message;
    const inner = messageOfType(entry as FieldErrors<FieldValues>, type);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

const isMissing = (field: CustomFieldModel) =>
  field.required === true && (field.value === undefined || field.value === '');

/**
 * The template's custom fields, one control each in order, each with its own message under it. The
 * schema names a failing field by its error type, so a message stands under the field of that key
 * (and goes once the field is filled).
 */
export default function FCCustomFields<Values extends FieldValues = FieldValues>(
  props: FCCustomFieldsProps & FieldNameOf<Values>,
) {
  const { control, name, rest } = splitFormBinding(props);
  const { defaultValue, isReadOnly } = rest;
  const { field } = useController({ control, name, defaultValue });
  const { errors } = useFormState({ control });
  const fields = (field.value as CustomFieldModel[] | undefined) ?? [];
  return (
    <View>
      {fields.map((custom) => {
        const message = isMissing(custom)
          ? messageOfType(errors, customFieldErrorType(custom.customFieldKey))
          : undefined;
        return (
          <View key={custom.customFieldKey} style={formStyles.component}>
            {mapCustomField({
              field: custom,
              isReadOnly,
              onChange: (text) =>
                field.onChange(
                  handleCustomFieldValueChanged(
                    field.value as CustomFieldModel[] | undefined,
                    custom.customFieldKey,
                    text,
                  ),
                ),
            })}
            {message !== undefined && (
              <ErrorSubtext style={formStyles.componentErrorSubtext}>{message}</ErrorSubtext>
            )}
          </View>
        );
      })}
    </View>
  );
}
