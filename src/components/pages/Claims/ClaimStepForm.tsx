import type { ReactNode } from 'react';
import type { AnyObjectSchema, InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import StepTemplate from '@/design/templates/StepTemplate';
import Form from '@/forms/framework/Form';

export interface ClaimStepFormProps<TSchema extends AnyObjectSchema> {
  title: string;
  numberOfSteps: number;
  stepIndex: number;
  schema: TSchema;
  /** The schema's validation context. */
  context?: object;
  /** Takes the cast values; the form hands over none only when its fields do not match the schema. */
  onValues: (values: InferType<TSchema>) => void;
  /** The screen's name, for the error raised when the form hands over no values. */
  screenName: string;
  /** A primary button in place of the forward arrow. */
  buttonText?: string;
  loading?: boolean;
  /** The fields, or a function of the step's submit (for a field that sends the step on Enter). */
  children: ReactNode | ((submit: () => void) => ReactNode);
}

/**
 * A form step of a claim: the step bar's forward arrow (or its one button) submits the form; the back
 * arrow returns to the previous screen and the home button asks first.
 */
export default function ClaimStepForm<TSchema extends AnyObjectSchema>(props: ClaimStepFormProps<TSchema>) {
  const [submitTrigger] = useTrigger();
  const submit = (values: InferType<TSchema> | undefined) => {
    if (!values) throw new Error(`Form Error: Form mapping is invalid for ${props.screenName}.`);
    props.onValues(values);
  };
  return (
    <StepTemplate
      title={props.title}
      numberOfSteps={props.numberOfSteps}
      stepIndex={props.stepIndex}
      nextStep={{ buttonText: props.buttonText, onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      loading={props.loading}
    >
      <Form
        schema={props.schema}
        context={props.context}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
      >
        {typeof props.children === 'function' ? props.children(submitTrigger) : props.children}
      </Form>
    </StepTemplate>
  );
}
