/*
 * Asks for the date and time of the loss and stores them in the shared property claim. The field
 * starts from the claim's present date, and a submit saves the date with a time derived from it
 * before opening the detail step. The schema decides whether the form may be submitted; this page
 * only maps its values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import LossDateField from '../LossDateField';
import { lossTimeOf } from '../lossTime';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { withStepValues } from './propertyClaimFields';
import { usePropertyClaimDescriptionFormSchema } from './propertyClaimSchemas';

type Values = InferType<ReturnType<typeof usePropertyClaimDescriptionFormSchema>>;

/** Step 2 of 4: when the loss happened, no later than now. */
export default function PropertyClaimDescriptionPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportedLocale } = useDeviceMetadata();
  const { claim, dispatchClaim } = usePropertyClaimContext();
  const schema = usePropertyClaimDescriptionFormSchema();

  return (
    <ClaimStepForm
      title={t('TimeOfLoss')}
      numberOfSteps={4}
      stepIndex={2}
      schema={schema}
      screenName="PropertyClaimDescriptionPage"
      onValues={(values) => {
        // Turns a null date into undefined, the way the claim marks an absent date.
        const lossDate = values.lossDate ?? undefined;
        // The date and the time made from it go into the claim in one update, so the two cannot
        // drift apart when the user returns and picks another date.
        dispatchClaim(
          withStepValues(claim, 'description', { lossDate, lossTime: lossTimeOf(lossDate, supportedLocale) }),
        );
        navigation.navigate(RouteName.PropertyClaimDetail);
      }}
    >
      <LossDateField<Values> name="lossDate" defaultValue={claim.lossDate} />
    </ClaimStepForm>
  );
}
