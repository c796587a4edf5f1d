import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import Form from '@/forms/framework/Form';
import { FCMapField } from '@/forms/map/FCMapField';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimLocationFormSchema } from './autoClaimSchemas';
import { useStrings } from '@/localization/useStrings';

export const LocationMappingError = 'Form Error: Form mapping is invalid for AutoClaimLocationPage.';

type Values = InferType<ReturnType<typeof useAutoClaimLocationFormSchema>>;

/** Step 5 of 6: where it happened, as an address (which may stay empty). */
export default function AutoClaimLocationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const schema = useAutoClaimLocationFormSchema();
  const [submitTrigger] = useTrigger();

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(LocationMappingError);
    dispatchClaim(withStepValues(claim, 'location', { lossLocation: values.lossLocation }));
    navigation.navigate(RouteName.AutoClaimSubmit, {});
  };

  return (
    <StepTemplate
      title={t('WhereDidThisHappen')}
      numberOfSteps={6}
      stepIndex={5}
      nextStep={{ onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCMapField name="lossLocation" defaultValue={claim.lossLocation} showField />
      </Form>
    </StepTemplate>
  );
}
