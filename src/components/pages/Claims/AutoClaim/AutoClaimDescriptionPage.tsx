/*
 * Records when the loss happened and, behind two tick boxes, the injuries and witnesses, then
 * moves on to the location step. What is entered is split on leaving: the texts and times go to
 * the claim, the state of the boxes to the visibility flags. Both live in the shared context and
 * feed the defaults here, so the step reopens as it was left.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { FCTextAreaWithCheckbox } from '@/forms/textArea/FCTextAreaWithCheckbox';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import LossDateField from '../LossDateField';
import { tickedText, withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimDescriptionFormSchema } from './autoClaimSchemas';

type Values = InferType<ReturnType<typeof useAutoClaimDescriptionFormSchema>>;

/** Step 4 of 6: when the loss happened (no later than now), injuries and witnesses. */
export default function AutoClaimDescriptionPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, visibility, dispatchClaim, dispatchVisibility } = useAutoClaimContext();
  const schema = useAutoClaimDescriptionFormSchema();

  return (
    <ClaimStepForm
      title={t('TimeOfLoss')}
      numberOfSteps={6}
      stepIndex={4}
      schema={schema}
      screenName="AutoClaimDescriptionPage"
      onValues={(values) => {
        // The date may come from the form as null, which is turned into undefined for the claim.
        // Each tick-box field yields an object holding `isChecked`, not a plain string, so it goes
        // through `tickedText` before it is stored.
        dispatchClaim(
          withStepValues(claim, 'description', {
            lossDate: values.lossDate ?? undefined,
            lossTime: values.lossTime,
            injuryDescription: tickedText(values.injuryDescription),
            witnessNameAndAddress: tickedText(values.witnessNameAndAddress),
          }),
        );
        // The flags are replaced as a set, so the spread is needed to carry over the two that this
        // step does not own. If `showAuthorityContacted` is true and only the injury box is ticked
        // here, the result has that flag and `showInjuryDescription` true and
        // `showWitnessNameAndAddress` false; without the spread, the authority flag would be lost.
        dispatchVisibility({
          ...visibility,
          showInjuryDescription: values.injuryDescription.isChecked,
          showWitnessNameAndAddress: values.witnessNameAndAddress.isChecked,
        });
        navigation.navigate(RouteName.AutoClaimLocation, {});
      }}
    >
      <LossDateField<Values> name="lossDate" defaultValue={claim.lossDate} />
      <FCTextAreaWithCheckbox<Values>
        name="injuryDescription"
        checkboxChildren={t('AnyoneInjured')}
        checkboxTestID="anyInjury"
        label={t('DescribeInjuries')}
        defaultIsChecked={visibility.showInjuryDescription}
        defaultValue={claim.injuryDescription}
        testID="describeInjury"
      />
      <FCTextAreaWithCheckbox<Values>
        name="witnessNameAndAddress"
        checkboxChildren={t('AnyWitnesses')}
        checkboxTestID="anyWitness"
        label={t('WitnessNamesAddresses')}
        defaultIsChecked={visibility.showWitnessNameAndAddress}
        defaultValue={claim.witnessNameAndAddress}
        testID="witness"
      />
    </ClaimStepForm>
  );
}
