import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import { withAttachmentPicker } from '@/forms/attachments/withAttachmentPicker';
import { FCTextArea } from '@/forms/fields/FCTextArea';
import Form from '@/forms/framework/Form';
import { FCTextAreaWithCheckbox } from '@/forms/textArea/FCTextAreaWithCheckbox';
import { useStrings } from '@/localization/useStrings';
import { withStepValues } from './autoClaimFields';
import { useAutoClaimContext } from './AutoClaimContext';
import { useAutoClaimDetailFormSchema } from './autoClaimSchemas';

export const DetailMappingError = 'Form Error: Form mapping is invalid for AutoClaimDetailPage.';

const FCTextAreaWithAttachments = withAttachmentPicker(FCTextArea);

type Values = InferType<ReturnType<typeof useAutoClaimDetailFormSchema>>;

/** The text under a ticked box; nothing once the box is unticked, whatever was typed before. */
export const tickedText = (box: { isChecked: boolean; value?: string }) =>
  box.isChecked ? box.value : undefined;

/** Step 3 of 6: the accident and the damage (with photos), emergency services and the other vehicles. */
export default function AutoClaimDetailPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, attachments, visibility, dispatchClaim, dispatchVisibility } = useAutoClaimContext();
  const schema = useAutoClaimDetailFormSchema();
  const [submitTrigger] = useTrigger();

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DetailMappingError);
    dispatchClaim(
      withStepValues(claim, 'detail', {
        lossCause: values.lossCause,
        lossDescription: values.lossDescription,
        authorityContacted: tickedText(values.authorityContacted),
        // The other vehicle's photos stay and are sent even after the box is unticked, as the flow
        // has always done; only the text goes.
        otherDriverNameAndAddress: tickedText(values.otherDriverNameAndAddress),
      }),
    );
    dispatchVisibility({
      ...visibility,
      showAuthorityContacted: values.authorityContacted.isChecked,
      showOtherDriverNameAndAddress: values.otherDriverNameAndAddress.isChecked,
    });
    navigation.navigate(RouteName.AutoClaimDescription, {});
  };

  return (
    <StepTemplate
      title={t('WhatHappened')}
      numberOfSteps={6}
      stepIndex={3}
      nextStep={{ onPress: submitTrigger }}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCTextAreaWithAttachments
          name="lossCause"
          label={t('DescribeAccident')}
          defaultValue={claim.lossCause}
          attachmentList={attachments.lossCauseImages}
          attachmentTestID="lossCauseImages"
          testID="lossCause"
        />
        <FCTextAreaWithAttachments
          name="lossDescription"
          label={t('DescribeDamage')}
          defaultValue={claim.lossDescription}
          attachmentList={attachments.lossDescriptionImages}
          attachmentTestID="lossDescriptionImages"
          testID="lossDescription"
        />
        <FCTextAreaWithCheckbox
          name="authorityContacted"
          checkboxChildren={t('EmergencyServicesContacted')}
          checkboxTestID="emergencyServices"
          defaultIsChecked={visibility.showAuthorityContacted}
          defaultValue={claim.authorityContacted}
          testID="servicesContacted"
        />
        <FCTextAreaWithCheckbox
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
      </Form>
    </StepTemplate>
  );
}
