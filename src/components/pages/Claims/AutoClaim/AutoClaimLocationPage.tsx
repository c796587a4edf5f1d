/*
 * Asks for the place of the loss through a map field and stores it in the shared claim before
 * opening the submit step. The field starts from the claim's current lossLocation, so a place
 * stored earlier is shown again on a later visit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { FCMapField } from '@/forms/map/FCMapField';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimLocationFormSchema } from './autoClaimSchemas';

type Values = InferType<ReturnType<typeof useAutoClaimLocationFormSchema>>;

/**
 * Step 5 of 6: where it happened, as an address. The address may stay empty, and a failed or refused
 * look-up leaves it as the map field gives it.
 */
export default function AutoClaimLocationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, dispatchClaim } = useAutoClaimContext();
  const schema = useAutoClaimLocationFormSchema();

  return (
    <ClaimStepForm
      title={t('WhereDidThisHappen')}
      numberOfSteps={6}
      stepIndex={5}
      schema={schema}
      screenName="AutoClaimLocationPage"
      onValues={({ lossLocation }) => {
        // Only lossLocation is taken from the form's values. The dispatch comes before the
        // navigation, so the submit step opens after the update has been requested.
        dispatchClaim(withStepValues(claim, 'location', { lossLocation }));
        navigation.navigate(RouteName.AutoClaimSubmit, {});
      }}
    >
      <FCMapField<Values> name="lossLocation" defaultValue={claim.lossLocation} showField />
    </ClaimStepForm>
  );
}
