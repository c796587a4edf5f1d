/*
 * Collects the billing details a vendor asks for and moves the payment on to that vendor's page.
 * The vendor configuration decides which fields show and whether the disclaimer must be accepted,
 * while the payment system decides where the total on the button comes from. Pressing the button
 * does not submit directly: it raises a counter that the form watches, the form checks its values
 * against the schema, and onSubmit then stores them in the payment context before navigating.
 * Payment info and vendor configuration must already be available when the step renders, otherwise
 * it throws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { useMemo, useState } from 'react';
import type { InferType } from 'yup';

import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import Card from '@/design/controls/Card';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ListSpacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import StepTemplate from '@/design/templates/StepTemplate';
import type { AddressMember } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { Checkbox } from '@/forms/choice/Checkbox';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { useCurrencyFormat } from '@/localization/formats/useCurrencyFormat';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { amountCharged } from '../amountCharged';
import { formatMoney } from '../formatMoney';
import { isAmount } from '../money';
import { hasPaymentPage } from '../paymentPages';
import { PaymentVendor } from '../records/PaymentSystem';
import { isEmptyDisclaimer, type VendorConfig } from '../records/VendorConfig';
import { useVendorConfig } from '../vendor/useVendorConfig';
import PaymentSummaryCard from './PaymentSummaryCard';
import {
  useAgencyPaymentDetailFormSchema,
  type AgencyPaymentDetailFormSchema,
} from './useAgencyPaymentDetailFormSchema';
import { useEPayPolicyFees } from './useEPayPolicyFees';

type DetailValues = InferType<AgencyPaymentDetailFormSchema>;

/**
 * Thrown when the form submits without any values, so a broken mapping fails loudly and does not
 * store a payment with stale details.
 */
export const DetailFormMappingError = 'Form Error: Form mapping is invalid for AgencyPaymentDetailPage.';

export const AgencyPaymentDetailPageStyles = createStyleSheet({
  accept: { marginTop: ListSpacing.MEDIUM, marginLeft: ListSpacing.MEDIUM },
});

/**
 * Upper limits for typing in the address editor. The members address3 and county need no entry,
 * because hiddenAddressFields hides them for every vendor.
 */
const MAX_LENGTHS: Partial<Record<AddressMember, number>> = {
  streetLine: 50,
  address2: 50,
  city: 100,
  province: 2,
  postalCode: 10,
  country: 2,
};

/**
 * Turns the vendor's "show" flags into the opposite list, the parts to leave out. With showState
 * and showCountry false and the other flags true, the result is address3, county, province and
 * country.
 */
function hiddenAddressFields(config: VendorConfig): AddressMember[] {
  const hidden: AddressMember[] = ['address3', 'county'];
  const flags: [AddressMember, boolean][] = [
    ['streetLine', config.showStreet],
    ['address2', config.showAddress2],
    ['city', config.showCity],
    ['province', config.showState],
    ['postalCode', config.showZipCode],
    ['country', config.showCountry],
  ];
  for (const [member, shown] of flags) if (!shown) hidden.push(member);
  return hidden;
}

/** Step 2 of a payment: the billing details the vendor needs, the disclaimer and, for EPayPolicy, its fees. */
export default function AgencyPaymentDetailPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const currency = useCurrencyFormat();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentInfo, paymentSystem, vendorInfo, disclaimer, dispatchPaymentInfo } =
    useAgencyPaymentContext();
  const vendorConfig = useVendorConfig();
  const schema = useAgencyPaymentDetailFormSchema();
  // Called for every vendor because hooks may not be conditional; the fee amounts are used only
  // when isEPayPolicy is true.
  const fees = useEPayPolicyFees(paymentInfo, paymentSystem);
  const [accepted, setAccepted] = useState(false);
  // Counts the presses of the button. A counter gives the form a different value each time, so a
  // press after refused values triggers another submit, which a flag left at true would not.
  const [trigger, setTrigger] = useState(0);
  // One list per configuration: the editor drops hidden parts whenever it gets a new list.
  const hiddenFields = useMemo(() => (vendorConfig ? hiddenAddressFields(vendorConfig) : []), [vendorConfig]);

  if (!paymentInfo) throw new Error('Payment info not found on context.');
  // The list stores it before it opens this step: without it the step could never show.
  if (!vendorConfig) throw new Error('Vendor config not found on context.');

  // For this vendor the total is built from the requested fees, and the summary card is shown. The
  // card gets the fee of the other payment type as not visible, so a card payment lists the credit
  // fee alone, under the general label.
  const isEPayPolicy = paymentSystem?.paymentVendor === PaymentVendor.EPayPolicy;
  // The text shows whenever there is one, but the Accept box also needs the vendor's flag. A
  // disclaimer without that flag is therefore displayed while the button stays enabled.
  const hasDisclaimer = !isEmptyDisclaimer(disclaimer);
  // With nothing to accept the step does not wait for the box.
  const mustAccept = vendorConfig?.showConfirmDisclaimerPageCheck === true && hasDisclaimer;

  // Stays undefined while the EPayPolicy fees load, which keeps the button away until there is a
  // total to show. With a subtotal of 100, a check fee of 2.95 and a credit fee of 3.5, a check
  // gives 102.95 and a card 103.5. Any type other than "check", including a missing one, takes the
  // credit fee.
  let amount: BigNumber | undefined;
  if (isEPayPolicy) {
    if (!fees.loading)
      amount = paymentInfo.subtotal.plus(paymentInfo.type === 'check' ? fees.check : fees.credit);
  } else if (vendorConfig) {
    amount = amountCharged(vendorInfo?.type, paymentInfo);
  }
  // Without a usable amount there is no next step at all, as opposed to a disabled one;
  // disableNext covers only the Accept box.
  const offersNext = vendorConfig !== undefined && isAmount(amount);

  const onSubmit = (values: DetailValues | undefined) => {
    if (!paymentInfo || !vendorConfig) return;
    if (!values) throw new Error(DetailFormMappingError);
    // Drops the undefined parts, because spreading them below would overwrite stored values. If
    // the country is hidden and preset to "GB", it is absent here and survives; a part the user
    // emptied arrives as an empty string and does replace the old one.
    const entered = Object.fromEntries(
      Object.entries(values.address ?? {}).filter(([, value]) => value !== undefined),
    );
    // The context replaces paymentInfo as a whole, so the spread is needed to carry over the type,
    // the subtotal and whatever else it holds. For the names and the e-mail, "??" keeps the stored
    // value only when the form gave none; an empty string counts as given. Storing comes before
    // navigating, so the vendor page can read the new details.
    dispatchPaymentInfo({
      ...paymentInfo,
      firstName: values.firstName ?? paymentInfo.firstName,
      lastName: values.lastName ?? paymentInfo.lastName,
      email: values.email ?? paymentInfo.email,
      // Hidden parts keep what they held, so a preset country stays.
      address: { ...paymentInfo.address, ...entered },
    });
    // A vendor page this build does not have yet keeps the step, with the details stored.
    if (hasPaymentPage(vendorConfig.paymentPage)) navigation.navigate(vendorConfig.paymentPage, {});
  };

  return (
    <StepTemplate
      title={t('BillingInformation')}
      numberOfSteps={3}
      stepIndex={2}
      loading={fees.loading || !vendorConfig}
      homeProps={{ enabled: true, showAlert: true }}
      disableNext={mustAccept && !accepted}
      nextStep={
        offersNext && amount
          ? {
              buttonText: t('CheckoutWithTotal', { 0: formatMoney(currency, amount) }),
              onPress: () => {
                // Sent on every press, also when the form then refuses the values.
                trackEvent(TrackingEventName.PaymentProcessed);
                // The functional form counts correctly even when two presses fall before the next
                // render.
                setTrigger((count) => count + 1);
              },
            }
          : undefined
      }
    >
      {vendorConfig ? (
        <Form
          schema={schema}
          context={vendorConfig}
          onSubmit={onSubmit}
          hasSubmitButton={false}
          triggerSubmit={trigger}
        >
          {vendorConfig.showFirstName ? (
            <FCTextField<DetailValues>
              name="firstName"
              label={t('FirstName')}
              maxLength={50}
              defaultValue={paymentInfo.firstName}
              testID="firstName"
            />
          ) : null}
          {vendorConfig.showLastName ? (
            <FCTextField<DetailValues>
              name="lastName"
              label={t('LastName')}
              maxLength={50}
              defaultValue={paymentInfo.lastName}
              testID="lastName"
            />
          ) : null}
          {vendorConfig.showEmail ? (
            <FCTextField<DetailValues>
              name="email"
              label={t('Email')}
              maxLength={50}
              keyboardType="email-address"
              defaultValue={paymentInfo.email}
              testID="email"
            />
          ) : null}
          <FCAddress<DetailValues>
            name="address"
            hideError
            defaultValue={paymentInfo.address}
            hideFields={hiddenFields}
            maxLengths={MAX_LENGTHS}
          />
        </Form>
      ) : null}
      {hasDisclaimer ? (
        <>
          <Card testID="disclaimer">
            <Text>{disclaimer}</Text>
          </Card>
          {mustAccept ? (
            <Checkbox
              isChecked={accepted}
              onChange={setAccepted}
              style={AgencyPaymentDetailPageStyles.accept}
              testID="acceptCheckbox"
            >
              {t('Accept')}
            </Checkbox>
          ) : null}
        </>
      ) : null}
      {isEPayPolicy && !fees.loading ? (
        <PaymentSummaryCard
          paymentSupported={paymentInfo.type !== undefined}
          subtotal={paymentInfo.subtotal ?? new BigNumber(0)}
          feeProps={{
            type: 'separate',
            checkFee: { amount: fees.check, visible: paymentInfo.type !== 'card' },
            creditFee: { amount: fees.credit, visible: paymentInfo.type !== 'check' },
          }}
        />
      ) : null}
    </StepTemplate>
  );
}
