/*
 * Gathers the accident description, the damage description and two optional texts that sit behind
 * checkboxes, then stores them in the auto claim context shared by the flow. Everything the fields
 * start with comes from that context: texts from the claim, photo lists from the attachments,
 * ticks from the visibility flags. When the form delivers its values, the claim is dispatched
 * first, the visibility flags second, and only then does the flow move on to the description step.
 * Photos are not among the delivered values, as the fields receive their lists straight from the
 * context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { withAttachmentPicker } from '@/forms/attachments/withAttachmentPicker';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextAreaWithCheckbox } from '@/forms/textArea/FCTextAreaWithCheckbox';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { tickedText, withStepValues } from './autoClaimFields';
import { useAutoClaimContext, type AutoClaimAttachments } from './AutoClaimContext';
import { useAutoClaimDetailFormSchema } from './autoClaimSchemas';

/**
 * Derived from whatever schema the hook returns, so a change to the schema's fields reaches this
 * type without a second edit.
 */
type Values = InferType<ReturnType<typeof useAutoClaimDetailFormSchema>>;

/**
 * Wrapped once at module level. Wrapping inside the component would produce a new component type
 * on each render, and React would then remount the field and drop its state.
 */
const FCTextAreaWithAttachments = withAttachmentPicker(FCTextArea);

/** The two described texts, each with its photo list (whose slot names its picker). */
const DESCRIBED: readonly (readonly [
  'lossCause' | 'lossDescription',
  StringsKey,
  keyof AutoClaimAttachments,
])[] = [
  ['lossCause', 'DescribeAccident', 'lossCauseImages'],
  ['lossDescription', 'DescribeDamage', 'lossDescriptionImages'],
];

/** Step 3 of 6: the accident and the damage (with photos), emergency services and the other vehicles. */
export default function AutoClaimDetailPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, attachments, visibility, dispatchClaim, dispatchVisibility } = useAutoClaimContext();
  const schema = useAutoClaimDetailFormSchema();

  return (
    <ClaimStepForm
      title={t('WhatHappened')}
      numberOfSteps={6}
      stepIndex={3}
      schema={schema}
      screenName="AutoClaimDetailPage"
      onValues={(values) => {
        // Each checkbox field yields an object with its own isChecked, not a bare string, so those
        // two go through tickedText while the accident and damage texts are passed as they are.
        dispatchClaim(
          withStepValues(claim, 'detail', {
            lossCause: values.lossCause,
            lossDescription: values.lossDescription,
            authorityContacted: tickedText(values.authorityContacted),
            // The other vehicle's photos stay and are sent even after the box is unticked, as the
            // flow has always done; only the text goes.
            otherDriverNameAndAddress: tickedText(values.otherDriverNameAndAddress),
          }),
        );
        // The spread keeps the flags this step does not own. With emergency services ticked and
        // other vehicles unticked, the two flags become true and false, and defaultIsChecked reads
        // them back when the page is mounted again.
        dispatchVisibility({
          ...visibility,
          showAuthorityContacted: values.authorityContacted.isChecked,
          showOtherDriverNameAndAddress: values.otherDriverNameAndAddress.isChecked,
        });
        navigation.navigate(RouteName.AutoClaimDescription, {});
      }}
    >
      {DESCRIBED.map(([name, label, slot]) => (
        <FCTextAreaWithAttachments<Values>
          key={name}
          name={name}
          label={t(label)}
          defaultValue={claim[name]}
          attachmentList={attachments[slot]}
          attachmentTestID={slot}
          testID={name}
        />
      ))}
      <FCTextAreaWithCheckbox<Values>
        name="authorityContacted"
        checkboxChildren={t('EmergencyServicesContacted')}
        checkboxTestID="emergencyServices"
        defaultIsChecked={visibility.showAuthorityContacted}
        defaultValue={claim.authorityContacted}
        testID="servicesContacted"
      />
      <FCTextAreaWithCheckbox<Values>
        name="otherDriverNameAndAddress"
        checkboxChildren={t('OtherVehiclesInvolved')}
        checkboxTestID="otherDriverNameAndAddressCheckbox"
        label={t('InsuranceInformation')}
        defaultIsChecked={visibility.showOtherDriverNameAndAddress}
        defaultValue={claim.otherDriverNameAndAddress}
        attachmentList={attachments.otherDriverNameAndAddressImages}
        attachmentTestID="otherDriverNameAndAddressImages"
        testID="otherDriverNameAndAddress"
      />
    </ClaimStepForm>
  );
}
