/*
 * Draws the form for typing in a location and stores the result in the shared property claim. The
 * fields start from what the claim already holds, so a later visit shows the earlier entries. On
 * submit, the values are merged into the claim through withStepValues, the country goes to its own
 * place in the context, and the date step opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { RouteName } from '@/core/navigation/RouteName';
import { FCAddress } from '@/forms/address/FCAddress';
import type { AddressValue } from '@/forms/address/AddressValue';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import ClaimStepForm from '../ClaimStepForm';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { locationAddressValues, withStepValues } from './propertyClaimFields';
import { usePropertyClaimAddLocationFormSchema } from './propertyClaimSchemas';

type Values = InferType<ReturnType<typeof usePropertyClaimAddLocationFormSchema>>;

/**
 * Declared outside the component so that the address field receives the same array at every
 * drawing.
 */
const HIDDEN_ADDRESS_FIELDS = ['address3', 'county'] as const;

/** Step 1 of 4, by hand: a location that is not on the list (its key is 0). */
export default function PropertyClaimAddLocationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { claim, country, dispatchClaim, dispatchCountry } = usePropertyClaimContext();
  const schema = usePropertyClaimAddLocationFormSchema();
  // Built once, when the page mounts. Later changes to the claim or country in the context do not
  // alter the starting address while the page stays open.
  const [startAddress] = useState<AddressValue>(() => ({
    streetLine: claim.locationAddress1,
    address2: claim.locationAddress2,
    city: claim.city,
    province: claim.state,
    postalCode: claim.zipCode,
    country,
  }));

  return (
    <ClaimStepForm
      title={t('UseAnotherLocation')}
      numberOfSteps={4}
      stepIndex={1}
      schema={schema}
      screenName="PropertyClaimAddLocationPageProps"
      onValues={(values) => {
        // The cast only informs the compiler; it converts and checks nothing at run time.
        const address = values.address as AddressValue;
        dispatchClaim(
          withStepValues(claim, 'location', {
            ...locationAddressValues(address),
            locationNumber: values.locationNumber,
          }),
        );
        // Kept beside the claim because the starting address above takes its country from the
        // context, not from a claim field.
        dispatchCountry(address.country);
        navigation.navigate(RouteName.PropertyClaimDescription);
      }}
    >
      <FCTextField<Values>
        name="locationNumber"
        label={t('LocationNumber')}
        defaultValue={claim.locationNumber}
        testID="locationNumber"
      />
      {/* No input limits: a longer text is refused by the schema, with its message. */}
      <FCAddress<Values>
        name="address"
        defaultValue={startAddress}
        hideFields={HIDDEN_ADDRESS_FIELDS}
        hideError
      />
    </ClaimStepForm>
  );
}
