/*
 * Shared state for the steps of one payment, kept in a reducer and handed to components through
 * React context. A component calls a dispatch operation, which sends an action naming a field; the
 * reducer swaps that field in a copy of the state, and the provider publishes a new value made of
 * the state and the operations. Consumers must sit below the provider, and because there is a
 * single value, a change to one field renders its consumers again.
 */
import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { PaidItem, PaymentInfo } from './records/PaymentInfo';
import type { PaymentSystem } from './records/PaymentSystem';
import type { VendorConfig } from './records/VendorConfig';
import type { VendorInfo } from './records/VendorInfo';

/** The shared state of one payment; every field is absent until a screen or hook sets it. */
export interface AgencyPaymentState {
  agencyCode?: string;
  disclaimer?: string;
  paidItems?: PaidItem[];
  paymentInfo?: PaymentInfo;
  paymentSystem?: PaymentSystem;
  receiptSuccessful?: boolean;
  transactionId?: string;
  vendorConfig?: VendorConfig;
  vendorInfo?: VendorInfo;
}

/**
 * Maps an action type to the state field it replaces. The satisfies clause makes the compiler
 * reject a target that is not a state field, while "as const" keeps the literals the reducer needs
 * to pick one field.
 */
const ActionField = {
  AGENCY_CODE: 'agencyCode',
  DISCLAIMER: 'disclaimer',
  PAID_ITEMS: 'paidItems',
  PAYMENT_INFO: 'paymentInfo',
  RECEIPT_SUCCESSFUL: 'receiptSuccessful',
  PAYMENT_SYSTEM: 'paymentSystem',
  TRANSACTION_ID: 'transactionId',
  VENDOR_CONFIG: 'vendorConfig',
  VENDOR_INFO: 'vendorInfo',
} as const satisfies Record<string, keyof AgencyPaymentState>;

export type AgencyPaymentActionType = keyof typeof ActionField;

export interface AgencyPaymentAction {
  type: AgencyPaymentActionType | string;
  value: unknown;
}

/** Replaces, whole, the one field the action names; nothing is merged. */
export function AgencyPaymentReducer(
  state: AgencyPaymentState,
  action: AgencyPaymentAction,
): AgencyPaymentState {
  // An own-property test, because a type such as "toString" would otherwise be found through the
  // prototype. An unknown type gets the same state object back.
  if (!Object.prototype.hasOwnProperty.call(ActionField, action.type)) return state;
  const field = ActionField[action.type as AgencyPaymentActionType];
  return { ...state, [field]: action.value };
}

export interface AgencyPaymentDispatchers {
  dispatchAgencyCode(value: string | undefined): void;
  dispatchDisclaimer(value: string | undefined): void;
  dispatchPaidItems(value: PaidItem[] | undefined): void;
  dispatchPaymentInfo(value: PaymentInfo | undefined): void;
  dispatchReceiptSuccessful(value: boolean | undefined): void;
  dispatchPaymentSystem(value: PaymentSystem | undefined): void;
  dispatchTransactionId(value: string | undefined): void;
  dispatchVendorConfig(value: VendorConfig | undefined): void;
  dispatchVendorInfo(value: VendorInfo | undefined): void;
}

export type AgencyPaymentContextValue = AgencyPaymentState & AgencyPaymentDispatchers;

function makeDispatchers(dispatch: (action: AgencyPaymentAction) => void): AgencyPaymentDispatchers {
  // The value is untyped at this point; the signatures in AgencyPaymentDispatchers are what hold
  // callers to the type of each field.
  const send = (type: AgencyPaymentActionType) => (value: unknown) => dispatch({ type, value });
  return {
    dispatchAgencyCode: send('AGENCY_CODE'),
    dispatchDisclaimer: send('DISCLAIMER'),
    dispatchPaidItems: send('PAID_ITEMS'),
    dispatchPaymentInfo: send('PAYMENT_INFO'),
    dispatchReceiptSuccessful: send('RECEIPT_SUCCESSFUL'),
    dispatchPaymentSystem: send('PAYMENT_SYSTEM'),
    dispatchTransactionId: send('TRANSACTION_ID'),
    dispatchVendorConfig: send('VENDOR_CONFIG'),
    dispatchVendorInfo: send('VENDOR_INFO'),
  };
}

/**
 * The undefined default is what lets the hook below notice a missing provider.
 */
const AgencyPaymentContext = createContext<AgencyPaymentContextValue | undefined>(undefined);

export function AgencyPaymentContextProvider({
  children,
  initial = {},
}: {
  children?: ReactNode;
  /** For tests that start a step with the context already filled. */
  initial?: AgencyPaymentState;
}) {
  // React reads the initial state on the first render only, so a later change of the prop does not
  // reset a payment.
  const [state, dispatch] = useReducer(AgencyPaymentReducer, initial);
  // Made once: the same operations for the provider's lifetime.
  const [dispatchers] = useState(() => makeDispatchers(dispatch));

  const value = useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
  return <AgencyPaymentContext.Provider value={value}>{children}</AgencyPaymentContext.Provider>;
}

export function useAgencyPaymentContext(): AgencyPaymentContextValue {
  const value = useContext(AgencyPaymentContext);
  if (!value) throw new Error('AgencyPaymentContext is undefined.');
  return value;
}
