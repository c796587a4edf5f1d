/*
 * Takes a driver's first and last name by hand and moves on to the claim's detail step. Accepted
 * names go two ways into the shared claim context: joined into one driver name on the claim, and
 * as separate parts beside it. The fields start from those parts, so coming back to this step
 * shows what was entered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { getNameFormat } from '@/core/strings/getNameFormat';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimAddDriverFormSchema } from './autoClaimSchemas';

type Values = InferType<ReturnType<typeof useAutoClaimAddDriverFormSchema>>;

/** Step 2 of 6, by hand: a driver who is not on the list. */
export default function AutoClaimAddDriverPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, name, dispatchClaim, dispatchName } = useAutoClaimContext();
  const schema = useAutoClaimAddDriverFormSchema();

  return (
    <ClaimStepForm
      title={t('UseAnotherDriver')}
      numberOfSteps={6}
      stepIndex={2}
      schema={schema}
      screenName="AutoClaimAddDriverPage"
      onValues={(names) => {
        // The names arrive trimmed.
        dispatchClaim(withStepValues(claim, 'driver', { driverName: getNameFormat().format(names) }));
        // The claim receives only the formatted full name, which the two fields could not be
        // refilled from; the parts are therefore stored as well. Change both together, or the
        // fields would show a different name from the one on the claim.
        dispatchName(names);
        // Navigation comes after both dispatches, so the names are already handed to the context
        // when the next step opens.
        navigation.navigate(RouteName.AutoClaimDetail, {});
      }}
    >
      <FCTextField<Values>
        name="firstName"
        label={t('FirstName')}
        defaultValue={name.firstName}
        testID="firstName"
      />
      <FCTextField<Values>
        name="lastName"
        label={t('LastName')}
        defaultValue={name.lastName}
        testID="lastName"
      />
    </ClaimStepForm>
  );
}
