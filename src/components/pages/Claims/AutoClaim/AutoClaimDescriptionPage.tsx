import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCDateTimePicker } from '@/forms/dates/FCDatePicker';
import Form from '@/forms/framework/Form';
import { FCTextAreaWithCheckbox } from '@/forms/textArea/FCTextAreaWithCheckbox';
import { useStrings } from '@/localization/useStrings';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { tickedText } from './AutoClaimDetailPage';
import { useAutoClaimDescriptionFormSchema } from './autoClaimSchemas';

export const DescriptionMappingError = 'Form Error: Form mapping is invalid for AutoClaimDescriptionPage.';

type Values = InferType<ReturnType<typeof useAutoClaimDescriptionFormSchema>>;

/** Step 4 of 6: when the loss happened (no later than now), injuries and witnesses. */
export default function AutoClaimDescriptionPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, visibility, dispatchClaim, dispatchVisibility } = useAutoClaimContext();
  const schema = useAutoClaimDescriptionFormSchema();
  const [submitTrigger] = useTrigger();
  // The latest moment that may be chosen: this drawing of the screen.
  const drawnAt = new Date();

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DescriptionMappingError);
    dispatchClaim(
      withStepValues(claim, 'description', {
        lossDate: values.lossDate ?? undefined,
        lossTime: values.lossTime,
        injuryDescription: tickedText(values.injuryDescription),
        witnessNameAndAddress: tickedText(values.witnessNameAndAddress),
      }),
    );
    dispatchVisibility({
      ...visibility,
      showInjuryDescription: values.injuryDescription.isChecked,
      showWitnessNameAndAddress: values.witnessNameAndAddress.isChecked,
    });
    navigation.navigate(RouteName.AutoClaimLocation, {});
  };

  return (
    <StepTemplate
      title={t('TimeOfLoss')}
      numberOfSteps={6}
      stepIndex={4}
      nextStep={{ onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCDateTimePicker
          name="lossDate"
          label={t('DateOfLoss')}
          isOptional={false}
          maximum={drawnAt}
          defaultValue={claim.lossDate ?? null}
          testID="lossDate"
        />
        <FCTextAreaWithCheckbox
          name="injuryDescription"
          checkboxChildren={t('AnyoneInjured')}
          checkboxTestID="anyInjury"
          label={t('DescribeInjuries')}
          defaultIsChecked={visibility.showInjuryDescription}
          defaultValue={claim.injuryDescription}
          testID="describeInjury"
        />
        <FCTextAreaWithCheckbox
          name="witnessNameAndAddress"
          checkboxChildren={t('AnyWitnesses')}
          checkboxTestID="anyWitness"
          label={t('WitnessNamesAddresses')}
          defaultIsChecked={visibility.showWitnessNameAndAddress}
          defaultValue={claim.witnessNameAndAddress}
          testID="witness"
        />
      </Form>
    </StepTemplate>
  );
}
