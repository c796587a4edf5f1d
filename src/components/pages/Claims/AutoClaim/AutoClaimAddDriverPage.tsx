import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import { getNameFormat } from '@/core/strings/getNameFormat';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimAddDriverFormSchema } from './autoClaimSchemas';

export const AddDriverMappingError = 'Form Error: Form mapping is invalid for AutoClaimAddDriverPage.';

type Values = InferType<ReturnType<typeof useAutoClaimAddDriverFormSchema>>;

/** Step 2 of 6, by hand: a driver who is not on the list. */
export default function AutoClaimAddDriverPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, name, dispatchClaim, dispatchName } = useAutoClaimContext();
  const schema = useAutoClaimAddDriverFormSchema();
  const [submitTrigger] = useTrigger();

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(AddDriverMappingError);
    // The names arrive trimmed.
    const { firstName, lastName } = values;
    dispatchClaim(
      withStepValues(claim, 'driver', { driverName: getNameFormat().format({ firstName, lastName }) }),
    );
    dispatchName({ firstName, lastName });
    navigation.navigate(RouteName.AutoClaimDetail, {});
  };

  return (
    <StepTemplate
      title={t('UseAnotherDriver')}
      numberOfSteps={6}
      stepIndex={2}
      nextStep={{ onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCTextField
          name="firstName"
          label={t('FirstName')}
          defaultValue={name.firstName}
          testID="firstName"
        />
        <FCTextField name="lastName" label={t('LastName')} defaultValue={name.lastName} testID="lastName" />
      </Form>
    </StepTemplate>
  );
}
