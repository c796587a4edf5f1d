/*
 * Collects the details of the loss and splits them, on submit, between the claim and the state
 * needed to draw this step again. The claim receives values ready to send, such as the cause's
 * label and one description made from two texts. The context separately keeps the cause's key, the
 * two texts and the tick, because the fields cannot be refilled from the claim's forms of them.
 * Photos take another path: the fields work directly on the attachment lists from the context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { withAttachmentPicker } from '@/forms/attachments/withAttachmentPicker';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCCombobox } from '@/forms/choice/FCCombobox';
import { useSelectLists } from '@/forms/choice/useSelectLists';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import { FCTextAreaWithCheckbox } from '@/forms/textArea/FCTextAreaWithCheckbox';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { withStepValues } from './propertyClaimFields';
import { usePropertyClaimDetailFormSchema } from './propertyClaimSchemas';
import { lossDescriptionOf } from './propertyClaimValues';

type Values = InferType<ReturnType<typeof usePropertyClaimDetailFormSchema>>;

/**
 * Created once, outside the page. Wrapping during a drawing would give React a new component type
 * each time, which would remount the fields and lose their state.
 */
const FCTextAreaWithAttachments = withAttachmentPicker(FCTextArea);

/** Step 3 of 4: the cause, what happened and what was damaged (with photos), and the two questions. */
export default function PropertyClaimDetailPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = usePropertyClaimContext();
  const { claim, attachments, lossDescription, visibility } = context;
  // The same list fills the combobox and supplies the label looked up on submit, so a chosen key
  // is matched against the options the user saw.
  const { incidentCauses } = useSelectLists();
  const schema = usePropertyClaimDetailFormSchema();

  return (
    <ClaimStepForm
      title={t('WhatHappened')}
      numberOfSteps={4}
      stepIndex={3}
      schema={schema}
      screenName="PropertyClaimDetailPage"
      onValues={(values) => {
        // Used twice below: it decides whether the text enters the claim, and it is kept as the
        // box's state for the next visit.
        const ticked = values.authorityContacted.isChecked;
        // The four values go in one update because each update starts from the claim of this
        // drawing; a second one built from it would discard the first. A blank choice matches no
        // cause and leaves lossCause undefined, while the key 'Fire' is replaced by its label.
        context.dispatchClaim(
          withStepValues(claim, 'detail', {
            isUninhabitable: values.isUninhabitable,
            // A text typed before the box was unticked is not sent.
            authorityContacted: ticked ? values.authorityContacted.value : undefined,
            // The back end has always received the cause as the label the user read, in their language.
            lossCause: incidentCauses.find((cause) => cause.value === values.lossCause && cause.value !== '')
              ?.label,
            lossDescription: lossDescriptionOf(values.incidentDescription, values.damageDescription),
          }),
        );
        // The combobox restores its choice by key, which the label in the claim does not provide.
        // A blank key is stored as undefined.
        context.dispatchLossCause(values.lossCause || undefined);
        // Both texts were merged into one claim value above, so they are kept apart here to refill
        // their own fields.
        context.dispatchLossDescription({
          incidentDescription: values.incidentDescription,
          damageDescription: values.damageDescription,
        });
        // The action replaces the whole visibility object, so the spread preserves any other flag
        // it may hold.
        context.dispatchVisibility({ ...visibility, showAuthorityContacted: ticked });
        navigation.navigate(RouteName.PropertyClaimSubmit);
      }}
    >
      <FCCombobox<Values>
        name="lossCause"
        label={t('CauseOfIncident')}
        data={incidentCauses}
        allowBlank
        defaultValue={context.lossCause}
        testID="lossCause"
      />
      <FCTextAreaWithAttachments<Values>
        name="incidentDescription"
        label={t('DescribeIncident')}
        defaultValue={lossDescription.incidentDescription}
        attachmentList={attachments.incidentDescriptionImages}
        attachmentTestID="incidentPhotos"
        testID="incidentDescription"
      />
      <FCTextAreaWithAttachments<Values>
        name="damageDescription"
        label={t('DescribeDamage')}
        defaultValue={lossDescription.damageDescription}
        attachmentList={attachments.damageDescriptionImages}
        attachmentTestID="damagePhotos"
        testID="damageDescription"
      />
      <FCCheckbox<Values>
        name="isUninhabitable"
        defaultIsChecked={claim.isUninhabitable}
        testID="isUninhabitable"
      >
        {t('IsPropertyUninhabitable')}
      </FCCheckbox>
      <FCTextAreaWithCheckbox<Values>
        name="authorityContacted"
        checkboxChildren={t('EmergencyServicesContacted')}
        checkboxTestID="authorityContactedCheckbox"
        defaultIsChecked={visibility.showAuthorityContacted}
        defaultValue={claim.authorityContacted}
        testID="authorityContacted"
      />
    </ClaimStepForm>
  );
}
