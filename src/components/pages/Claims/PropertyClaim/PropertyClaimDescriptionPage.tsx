import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCDateTimePicker } from '@/forms/dates/FCDatePicker';
import Form from '@/forms/framework/Form';
import { useStrings } from '@/localization/useStrings';
import { lossTimeOf } from '../lossTime';
import { PropertyClaim } from '../records/PropertyClaim';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { usePropertyClaimDescriptionFormSchema } from './propertyClaimSchemas';

export const DescriptionMappingError =
  'Form Error: Form mapping is invalid for PropertyClaimDescriptionPage.';

type Values = InferType<ReturnType<typeof usePropertyClaimDescriptionFormSchema>>;

/** Step 2 of 4: when the loss happened, no later than now. */
export default function PropertyClaimDescriptionPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { supportedLocale } = useDeviceMetadata();
  const { claim, dispatchClaim } = usePropertyClaimContext();
  const schema = usePropertyClaimDescriptionFormSchema();
  const [submitTrigger] = useTrigger();
  const [now] = useState(() => new Date());

  const submit = (values: Values | undefined) => {
    if (!values) throw new Error(DescriptionMappingError);
    const { lossDate: _date, lossTime: _time, ...rest } = claim;
    const lossDate = values.lossDate ?? undefined;
    dispatchClaim(new PropertyClaim({ ...rest, lossDate, lossTime: lossTimeOf(lossDate, supportedLocale) }));
    navigation.navigate(RouteName.PropertyClaimDetail);
  };

  return (
    <StepTemplate
      title={t('TimeOfLoss')}
      numberOfSteps={4}
      stepIndex={2}
      nextStep={{ onPress: submitTrigger }}
      homeProps={{ enabled: true, showAlert: true }}
    >
      <Form schema={schema} onSubmit={submit} hasSubmitButton={false} triggerSubmit={submitTrigger}>
        <FCDateTimePicker
          name="lossDate"
          label={t('DateOfLoss')}
          isOptional={false}
          maximum={now}
          defaultValue={claim.lossDate ?? null}
          testID="lossDate"
        />
      </Form>
    </StepTemplate>
  );
}
