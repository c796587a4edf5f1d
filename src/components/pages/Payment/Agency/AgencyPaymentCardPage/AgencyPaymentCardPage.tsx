/*
 * Shows the card step of an agency payment and turns its fields into a submission. The vendor
 * config from the payment context decides which fields appear, and the payment info fills in their
 * starting values. Typing a number runs card-validator and stores the result in the reducer, from
 * which CardBrandIndicator picks the marks to grey. On submit, each masked value is reduced to its
 * unmasked string and handed to submitPayment, which drives the loading flag through the reducer's
 * dispatcher.
 */
import { View } from 'react-native';
import type { InferType } from 'yup';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { withButton } from '@/forms/fields/withButton';
import {
  FCCreditCardExpirationField,
  FCCreditCardNumberField,
  FCCreditCardVerificationField,
} from '@/forms/masked/FCMaskedTextFields';
import type { MaskedValue } from '@/forms/masked/MaskedValue';
import { useStrings } from '@/localization/useStrings';
import cardValidator from 'card-validator';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import CVVImage from '../artwork/CVVImage';
import PaymentStepTemplate from '../PaymentStepTemplate';
import { usePaymentSubmit } from '../usePaymentSubmit';
import CardBrandIndicator from './CardBrandIndicator';
import {
  useAgencyPaymentCardFormSchema,
  type AgencyPaymentCardFormSchema,
} from './useAgencyPaymentCardFormSchema';
import { useAgencyPaymentCardReducer } from './useAgencyPaymentCardReducer';

/**
 * Passed to the fields as their type argument, so that they are typed against the values of the
 * schema.
 */
type Values = InferType<ReturnType<typeof useAgencyPaymentCardFormSchema>>;

/**
 * The message onSubmit throws when the form hands it no values.
 */
export const CardFormMappingError = 'Form Error: Form mapping is invalid for AgencyPaymentCardPage.';

/**
 * Built once at module level: a component created during render would be a new type each time, and
 * React would remount the field and lose its state.
 */
const VerificationWithHelp = withButton(FCCreditCardVerificationField);

export const AgencyPaymentCardPageStyles = createStyleSheet({
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { flex: 1, marginLeft: Spacing.MEDIUM },
});

/**
 * A field without a value becomes '', so submitPayment receives a string for all three entries
 * even when the vendor hides one of them.
 */
const unmasked = (value: MaskedValue | undefined) => value?.unmasked ?? '';

/** Step 3 of a card payment: the card fields, its brand, the security-code help and the pay button. */
export default function AgencyPaymentCardPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { paymentInfo, vendorConfig } = useAgencyPaymentContext();
  const reducer = useAgencyPaymentCardReducer();
  const schema = useAgencyPaymentCardFormSchema();
  const submitPayment = usePaymentSubmit(reducer.dispatchIsLoading);

  // Besides stopping a page opened without card data, the type check narrows paymentInfo to its
  // card variant, which the defaultValue props below rely on.
  if (!paymentInfo || paymentInfo.type !== 'card') throw new Error('Payment info not found on context.');
  if (!vendorConfig) throw new Error('Vendor config not found on context.');

  const onSubmit = async (values: InferType<AgencyPaymentCardFormSchema> | undefined) => {
    if (paymentInfo.type !== 'card') return;
    // Thrown before submitPayment is reached, so nothing is submitted without values.
    if (!values) throw new Error(CardFormMappingError);
    // Sends the unmasked form: a number shown as 4111 1111 1111 1111 with unmasked digits goes out
    // as 4111111111111111.
    await submitPayment({
      cardNumber: unmasked(values.cardNumber as MaskedValue),
      expiration: unmasked(values.expiration as MaskedValue),
      verificationCode: unmasked(values.verificationCode as MaskedValue),
    });
  };

  const styles = AgencyPaymentCardPageStyles;
  return (
    <PaymentStepTemplate
      title={t('CardInformation')}
      isLoading={reducer.isLoading}
      schema={schema}
      onSubmit={onSubmit}
      showHelp={reducer.showModal}
      onCloseHelp={() => reducer.dispatchShowModal(false)}
      help={
        <View style={styles.help} testID="cvvHelp">
          <CVVImage height={72} />
          <Text style={styles.helpText}>{t('CvvDescription')}</Text>
        </View>
      }
    >
      {vendorConfig.showCardNumber ? (
        <FCCreditCardNumberField<Values>
          name="cardNumber"
          label={t('CreditCardNumber')}
          defaultValue={paymentInfo.cardNumber}
          testID="creditCardNumber"
          onChangeText={(masked) => {
            // Clearing the field sets this to false, which puts all the marks back in colour
            // whatever the last verification says.
            reducer.dispatchHasNumber(masked !== '');
            // card-validator skips spaces and dashes, so the masked text can be passed as it is.
            // For 4111 1111 1111 1111 it reports the type visa, and the other three marks turn
            // grey.
            reducer.dispatchVerification(cardValidator.number(masked));
          }}
        />
      ) : null}
      {vendorConfig.showExpiration ? (
        <FCCreditCardExpirationField<Values>
          name="expiration"
          label={t('CreditCardExpiration')}
          defaultValue={paymentInfo.expiration}
          testID="expiration"
        />
      ) : null}
      {vendorConfig.showVerificationCode ? (
        <VerificationWithHelp<Values>
          name="verificationCode"
          label={t('Cvv')}
          defaultValue={paymentInfo.verificationCode}
          onButtonPress={() => reducer.dispatchShowModal(true)}
          testID="cvv"
        />
      ) : null}
      {vendorConfig.showCardNumber ? <CardBrandIndicator name="indicator" reducer={reducer} /> : null}
    </PaymentStepTemplate>
  );
}
