/*
 * Decides, per payment vendor, which pages follow the payment list and which fields they show.
 * getVendorConfig builds a base configuration with everything visible, then returns a copy in
 * which the vendor's case overrides single values. The payment type matters only for the choice
 * between card and check page, and the disclaimer only for whether a vendor without billing fields
 * still gets the detail page.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { PaymentType } from './PaymentInfo';
import type { VendorType } from './VendorInfo';

export type PaymentRouteName =
  | typeof RouteName.AgencyPaymentDetail
  | typeof RouteName.AgencyPaymentCard
  | typeof RouteName.AgencyPaymentCheck
  | typeof RouteName.AgencyPaymentVeltranePay
  | typeof RouteName.AgencyPaymentEPayPolicy
  | typeof RouteName.AgencyPaymentPineapplePayments
  | typeof RouteName.AgencyPaymentRealex
  | typeof RouteName.AgencyPaymentSagePay;

/** Which pages follow the list, how totals show and which fields the later pages ask for. */
export interface VendorConfig {
  detailPage: PaymentRouteName;
  paymentPage: PaymentRouteName;
  showOnlySubtotal: boolean;
  hideCheckCreditButtons: boolean;
  showConfirmDisclaimerPageCheck: boolean;
  defaultCountry?: string;
  showFirstName: boolean;
  showLastName: boolean;
  showEmail: boolean;
  showStreet: boolean;
  showAddress2: boolean;
  showCity: boolean;
  showState: boolean;
  showZipCode: boolean;
  showCountry: boolean;
  showCardNumber: boolean;
  showExpiration: boolean;
  showVerificationCode: boolean;
  showCheckNumber: boolean;
  showAccountNumber: boolean;
  showRoutingNumber: boolean;
}

/** Absent, not text or only white space. */
export function isEmptyDisclaimer(disclaimer: unknown): boolean {
  // The type test comes first, so trim is never called on null or an object.
  return typeof disclaimer !== 'string' || disclaimer.trim() === '';
}

/**
 * Laid over the base by the vendors that ask for no billing data; the card and bank flags are not
 * in it and stay true.
 */
const NO_BILLING_FIELDS = {
  showFirstName: false,
  showLastName: false,
  showEmail: false,
  showStreet: false,
  showAddress2: false,
  showCity: false,
  showState: false,
  showZipCode: false,
  showCountry: false,
} as const;

/** The configuration of the vendor: the base one with the vendor's own values laid over it. */
export function getVendorConfig(
  vendorType: VendorType,
  paymentType: PaymentType | undefined,
  disclaimer: unknown,
): VendorConfig {
  // For realex, a disclaimer of two spaces counts as empty and leads straight to the Realex page,
  // while 'Terms' leads to the detail page first.
  const hasDisclaimer = !isEmptyDisclaimer(disclaimer);
  // A vendor without billing fields skips the billing page unless there is a disclaimer to show.
  const detailOr = (vendorPage: PaymentRouteName) =>
    hasDisclaimer ? RouteName.AgencyPaymentDetail : vendorPage;
  // An undefined payment type falls to the check page, as only 'card' selects the card page.
  // Bluefin alone keeps this paymentPage; the other cases replace it.
  const base: VendorConfig = {
    detailPage: RouteName.AgencyPaymentDetail,
    paymentPage: paymentType === 'card' ? RouteName.AgencyPaymentCard : RouteName.AgencyPaymentCheck,
    showOnlySubtotal: false,
    hideCheckCreditButtons: false,
    showConfirmDisclaimerPageCheck: false,
    showFirstName: true,
    showLastName: true,
    showEmail: true,
    showStreet: true,
    showAddress2: true,
    showCity: true,
    showState: true,
    showZipCode: true,
    showCountry: true,
    showCardNumber: true,
    showExpiration: true,
    showVerificationCode: true,
    showCheckNumber: true,
    showAccountNumber: true,
    showRoutingNumber: true,
  };
  // In each case the later spread or property wins, so base must come first. There is no default:
  // a new vendor type needs its own case to get a configuration.
  switch (vendorType) {
    case 'veltranepay':
      return {
        ...base,
        ...NO_BILLING_FIELDS,
        detailPage: detailOr(RouteName.AgencyPaymentVeltranePay),
        paymentPage: RouteName.AgencyPaymentVeltranePay,
        showOnlySubtotal: true,
        hideCheckCreditButtons: true,
        showConfirmDisclaimerPageCheck: true,
      };
    case 'bluefin':
      return { ...base, showEmail: false };
    case 'epaypolicy':
      return {
        ...base,
        ...NO_BILLING_FIELDS,
        detailPage: detailOr(RouteName.AgencyPaymentEPayPolicy),
        paymentPage: RouteName.AgencyPaymentEPayPolicy,
      };
    // Billing fields remain here, so detailPage stays the base detail page whether or not there is
    // a disclaimer.
    case 'pineapplepay':
      return {
        ...base,
        paymentPage: RouteName.AgencyPaymentPineapplePayments,
        showEmail: false,
        showAddress2: false,
        showState: false,
        showCountry: false,
      };
    case 'realex':
      return {
        ...base,
        ...NO_BILLING_FIELDS,
        detailPage: detailOr(RouteName.AgencyPaymentRealex),
        paymentPage: RouteName.AgencyPaymentRealex,
      };
    // The country field is hidden, and defaultCountry gives 'GB' instead; no other case sets a
    // default.
    case 'sagepay':
      return {
        ...base,
        paymentPage: RouteName.AgencyPaymentSagePay,
        showOnlySubtotal: true,
        hideCheckCreditButtons: true,
        showConfirmDisclaimerPageCheck: true,
        defaultCountry: 'GB',
        showEmail: false,
        showState: false,
        showCountry: false,
      };
  }
}
