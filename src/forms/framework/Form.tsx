// Loaded with every form: the schemas it validates count a null as absent only once it is installed.
import '../schema/yupFormExtensions';

import { yupResolver } from '@hookform/resolvers/yup';
import { cloneElement, useRef, useState, type ReactNode } from 'react';
import { useForm, type CriteriaMode, type FieldValues, type Mode } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnyObjectSchema, InferType } from 'yup';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import Button from '@/design/controls/Button';
import ErrorSubtext from '@/design/styles/ErrorSubtext';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { assertFormValidity } from './assertFormValidity';
import { FormElement } from './FormElement';
import { formStyles } from './formStyles';
import { getChildFormComponents } from './getChildFormComponents';
import { getError } from './getError';
import { getRequiredFieldNames } from './getRequiredFieldNames';

export type FormMode = Mode;
export type FormRevalidateMode = Exclude<Mode, 'onTouched' | 'all'>;

export interface FormProps<TSchema extends AnyObjectSchema> {
  /** Describes, validates and casts the values; its field names are the children's `name`s. */
  schema: TSchema;
  /** Validation context for the resolver and the cast at submit ("$" references of the schema). */
  context?: object;
  /** Receives the cast values, or nothing when the cast failed. A failure passes on to the caller. */
  onSubmit: (values: InferType<TSchema> | undefined) => unknown;
  /** Already translated. */
  submitText?: string;
  mode?: FormMode;
  revalidateMode?: FormRevalidateMode;
  criteriaMode?: CriteriaMode;
  /** Fields put back to their defaults after each submit that `onSubmit` finished. */
  fieldsResetOnSubmit?: readonly string[];
  isLoading?: boolean;
  /** The submit button is also disabled while the values break the schema, before anything is typed too. */
  submitOnlyWhenValid?: boolean;
  ignoreMissingFields?: boolean;
  /** A change of this value after the first render submits the form. */
  triggerSubmit?: unknown;
  hasSubmitButton?: boolean;
  isReadOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The container of every data-entry screen: binds its children to the schema and submits the cast values. */
export default function Form<TSchema extends AnyObjectSchema>({
  schema,
  context,
  onSubmit,
  submitText,
  mode = 'onSubmit',
  revalidateMode = 'onChange',
  criteriaMode = 'firstError',
  fieldsResetOnSubmit,
  isLoading = false,
  submitOnlyWhenValid = false,
  ignoreMissingFields = false,
  triggerSubmit,
  hasSubmitButton = true,
  isReadOnly = false,
  style,
  children,
}: FormProps<TSchema>) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [isSubmitting, setSubmitting] = useState(false);
  // Set at once, before the re-render that disables the button, so a second press in between is refused.
  const submitting = useRef(false);

  const { control, handleSubmit, formState, resetField, setValue, trigger } = useForm<FieldValues>({
    context,
    mode,
    reValidateMode: revalidateMode,
    criteriaMode,
    // The resolver only validates: the values are cast once, in the submit sequence below, so a transform
    // that is not idempotent runs once. Values of fields hidden for a while stay (the controller's default).
    resolver: yupResolver(schema, undefined, { raw: true }),
  });
  const { errors, isSubmitted } = formState;

  const requiredNames = getRequiredFieldNames(schema);
  const fields = getChildFormComponents(children);
  if (!ignoreMissingFields) assertFormValidity(fields, requiredNames);

  const hasRequiredError = requiredNames.some((name) => errors[name] !== undefined);
  // Read only when asked for: reading the flag makes the controller validate every form in the background.
  const isInvalid = submitOnlyWhenValid && !formState.isValid;
  const isBlocked = isSubmitting || isLoading || hasRequiredError || isInvalid;

  const mapOnSubmit = async (values: FieldValues) => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    let cast: InferType<TSchema> | undefined;
    try {
      cast = schema.validateSync(values, { context });
    } catch (error) {
      NoopTracker.trackError(error instanceof Error ? error : new Error(t('JsonToFormValueError')));
    }
    try {
      await onSubmit(cast);
    } finally {
      // Also when onSubmit fails: the page can retry, and what the user typed stays.
      submitting.current = false;
      setSubmitting(false);
    }
    fieldsResetOnSubmit?.forEach((name) => resetField(name));
  };

  const submit = () => handleSubmit(mapOnSubmit)();

  // The same refusal as the disabled button.
  useEffectUpdate(() => {
    if (!isBlocked && !submitting.current) void submit();
  }, [triggerSubmit]);

  return (
    <FormElement hasSubmitButton={hasSubmitButton} canSubmit={!isBlocked} onSubmit={() => void submit()}>
      <View style={style}>
        {fields.map((field) => {
          const { name, hideError } = field.props;
          const message = hideError === true ? undefined : getError(errors, name);
          return (
            <View key={field.key ?? name} style={formStyles.component}>
              {cloneElement(field, {
                control,
                name,
                isReadOnly: field.props.isReadOnly ?? isReadOnly,
                isSubmitted,
                resetField,
                setValue,
                trigger,
              })}
              {message !== undefined && (
                <ErrorSubtext style={formStyles.componentErrorSubtext}>{message}</ErrorSubtext>
              )}
            </View>
          );
        })}
        {hasSubmitButton && (
          <Button
            type="primary"
            testID="submitButton"
            isLoading={isSubmitting || isLoading}
            disabled={isBlocked}
            onPress={submit}
          >
            {submitText}
          </Button>
        )}
      </View>
    </FormElement>
  );
}
