import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { AnyObjectSchema, InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import NamedText from '@/design/styles/NamedText';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import Form from '@/forms/framework/Form';
import type { DriverChangeRequestConfig } from './DriverInfo';
import { driverDetailStyles } from './driverStyles';

const BACK = { visible: true, enabled: true } as const;
const HOME_ASKING = { enabled: true, showAlert: true } as const;
const HOME = { enabled: true } as const;

export interface DriverStepProps<TSchema extends AnyObjectSchema> {
  title: string;
  stepIndex: number;
  schema: TSchema;
  config: DriverChangeRequestConfig;
  /** Merges the values into the working record and opens the next step. */
  onSubmit: (values: InferType<TSchema> | undefined) => void;
  /** Drawn above the form. */
  header?: ReactNode;
  /** The form's fields, each a direct child. */
  children?: ReactNode;
}

/** One step of a driver request: the form, submitted by the stepper's forward arrow, under the overlay. */
export function DriverStep<TSchema extends AnyObjectSchema>({
  title,
  stepIndex,
  schema,
  config,
  onSubmit,
  header,
  children,
}: DriverStepProps<TSchema>) {
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);
  const submit = (values: InferType<TSchema> | undefined) => {
    setLoading(true);
    try {
      onSubmit(values);
    } finally {
      setLoading(false);
    }
  };
  return (
    <StepTemplate
      title={title}
      backProps={BACK}
      homeProps={HOME_ASKING}
      numberOfSteps={4}
      stepIndex={stepIndex}
      nextStep={{ onPress: submitTrigger }}
      loading={loading}
    >
      {header}
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        triggerSubmit={submitTrigger}
        style={driverDetailStyles.form}
      >
        {children}
      </Form>
    </StepTemplate>
  );
}

/** A label, the value shown, and the box's test id when it has one. */
export type ReadOnlyRow = readonly [label: string, value: string | undefined, testID?: string];

/** A driver page in "view": its values in labelled read-only boxes, a blank value as one space. */
export function DriverReadOnlyPage({ title, rows }: { title: string; rows: readonly ReadOnlyRow[] }) {
  useStyleSheetBuild();
  return (
    <DetailTemplate title={title} homeProps={HOME}>
      <View style={driverDetailStyles.readOnlyBox}>
        {rows.map(([label, value, testID]) => (
          <NamedText key={label} title={label} testID={testID}>
            {value ?? ''}
          </NamedText>
        ))}
      </View>
    </DetailTemplate>
  );
}
