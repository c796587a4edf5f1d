/*
 * Shows the bank-account step of an agency payment and submits its numbers. The payment context
 * supplies both the starting values and the vendor config that decides which of the three fields
 * appear. A small local reducer holds the loading flag and the help modal, and submitPayment
 * switches the former through the dispatcher it is given. On submit, the masked values are reduced
 * to their unmasked strings first.
 */
import { useReducer } from 'react';
import type { InferType } from 'yup';

import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { withButton } from '@/forms/fields/withButton';
import {
  FCBankAccountNumberField,
  FCBankRoutingNumberField,
  FCCheckNumberField,
} from '@/forms/masked/FCMaskedTextFields';
import type { MaskedValue } from '@/forms/masked/MaskedValue';
import { useStrings } from '@/localization/useStrings';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import CheckImage from '../artwork/CheckImage';
import PaymentStepTemplate from '../PaymentStepTemplate';
import { usePaymentSubmit } from '../usePaymentSubmit';
import {
  useAgencyPaymentCheckFormSchema,
  type AgencyPaymentCheckFormSchema,
} from './useAgencyPaymentCheckFormSchema';

/**
 * Types the fields against the values that the check schema describes.
 */
type Values = InferType<ReturnType<typeof useAgencyPaymentCheckFormSchema>>;

/**
 * The message onSubmit throws when the form hands it no values.
 */
export const CheckFormMappingError = 'Form Error: Form mapping is invalid for AgencyPaymentCheckPage.';

/**
 * Wrapped at module level so that the component type stays the same between renders and the field
 * keeps its state.
 */
const CheckNumberWithHelp = withButton(FCCheckNumberField);

interface CheckPageState {
  isLoading: boolean;
  showModal: boolean;
}

type CheckPageAction = { type: 'IS_LOADING'; value: boolean } | { type: 'SHOW_MODAL'; value: boolean };

/**
 * Copies the state and replaces one flag, so opening the help leaves isLoading as it was and the
 * reverse.
 */
function checkPageReducer(state: CheckPageState, action: CheckPageAction): CheckPageState {
  if (action.type === 'IS_LOADING') return { ...state, isLoading: action.value };
  if (action.type === 'SHOW_MODAL') return { ...state, showModal: action.value };
  // An action of another type leaves the state object untouched, which React treats as no change.
  return state;
}

/** The check page's state with its dispatchers. */
export function useAgencyPaymentCheckReducer() {
  // Both flags start off: the page opens idle, with the help closed.
  const [state, dispatch] = useReducer(checkPageReducer, { isLoading: false, showModal: false });
  // This object and its dispatchers are new at each render, so they shouldn't serve as effect or
  // memo dependencies.
  return {
    ...state,
    dispatchIsLoading: (value: boolean) => dispatch({ type: 'IS_LOADING', value }),
    dispatchShowModal: (value: boolean) => dispatch({ type: 'SHOW_MODAL', value }),
  };
}

/**
 * A field without a value, such as one the vendor hides, is submitted as ''.
 */
const unmasked = (value: MaskedValue | undefined) => value?.unmasked ?? '';

/** Step 3 of a bank-account payment: check, account and routing numbers, the check help, the pay button. */
export default function AgencyPaymentCheckPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { paymentInfo, vendorConfig } = useAgencyPaymentContext();
  const reducer = useAgencyPaymentCheckReducer();
  const schema = useAgencyPaymentCheckFormSchema();
  const submitPayment = usePaymentSubmit(reducer.dispatchIsLoading);

  // The type check also narrows paymentInfo to its check variant, which gives the fields below
  // their default values and the address.
  if (!paymentInfo || paymentInfo.type !== 'check') throw new Error('Payment info not found on context.');
  if (!vendorConfig) throw new Error('Vendor config not found on context.');

  const onSubmit = async (values: InferType<AgencyPaymentCheckFormSchema> | undefined) => {
    // Rejects before submitPayment is called, so a form without values submits nothing.
    if (!values) throw new Error(CheckFormMappingError);
    await submitPayment({
      checkNumber: unmasked(values.checkNumber as MaskedValue),
      accountNumber: unmasked(values.accountNumber as MaskedValue),
      routingNumber: unmasked(values.routingNumber as MaskedValue),
    });
  };

  // The button on the check number field is what opens the help here, so a vendor that hides that
  // field leaves the page without it. The routing field takes the payer's country as its region;
  // an empty country is passed as undefined rather than ''.
  return (
    <PaymentStepTemplate
      title={t('CheckInformation')}
      isLoading={reducer.isLoading}
      schema={schema}
      onSubmit={onSubmit}
      showHelp={reducer.showModal}
      onCloseHelp={() => reducer.dispatchShowModal(false)}
      help={<CheckImage width="100%" testID="checkImage" />}
    >
      {vendorConfig.showCheckNumber ? (
        <CheckNumberWithHelp<Values>
          name="checkNumber"
          label={t('CheckNumber')}
          defaultValue={paymentInfo.checkNumber}
          onButtonPress={() => reducer.dispatchShowModal(true)}
          testID="checkHelp"
        />
      ) : null}
      {vendorConfig.showAccountNumber ? (
        <FCBankAccountNumberField<Values>
          name="accountNumber"
          label={t('BankAccountNumber')}
          defaultValue={paymentInfo.accountNumber}
          testID="accountNumber"
        />
      ) : null}
      {vendorConfig.showRoutingNumber ? (
        <FCBankRoutingNumberField<Values>
          name="routingNumber"
          label={t('BankRoutingNumber')}
          defaultValue={paymentInfo.routingNumber}
          region={paymentInfo.address.country || undefined}
          testID="routingNumber"
        />
      ) : null}
    </PaymentStepTemplate>
  );
}
