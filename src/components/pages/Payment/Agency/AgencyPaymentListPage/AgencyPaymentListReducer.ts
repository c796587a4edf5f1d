/*
 * Keeps the state of the agency payment list and feeds its grid. The payment system from the
 * context and the policies from useTransactionsByPolicy may arrive in either order; a change in
 * the policies, in payment support or in partial payment makes an effect replace the grid with a
 * new one from buildGrid. Between builds, dispatchItem and dispatchHeader carry cell changes to
 * the reducer, which hands them to the paymentGrid functions together with the stored policies.
 */
import { useCallback, useEffect, useReducer } from 'react';

import type { DataGridCell, DataGridData } from '@/design/dataGrid/DataGridCell';
import { useStrings } from '@/localization/useStrings';
import type { AgencyPaymentContextValue } from '../AgencyPaymentContext';
import type { PolicyBalance } from '../records/BalanceSummary';
import { buildGrid, withHeaderChange, withItemChange } from './paymentGrid';
import { useTransactionsByPolicy } from './useTransactionsByPolicy';

export interface AgencyPaymentListState {
  allowPartialPayment: boolean;
  areFeesDifferent: boolean;
  data: DataGridData;
  isLoading: boolean;
  isPaymentSupported: boolean;
  modalData?: PolicyBalance;
  /**
   * Entry i is the policy behind data.items[i]. The grid functions look up the amount due by row
   * position, so sorting or filtering one of the two alone would pair a row with another policy's
   * amount.
   */
  originalData: PolicyBalance[];
}

export type AgencyPaymentListAction =
  | { type: 'ARE_FEES_DIFFERENT'; areFeesDifferent: boolean }
  | { type: 'ARE_PARTIAL_PAYMENT_ALLOWED'; allowPartialPayment: boolean }
  | { type: 'DATA'; data: DataGridData }
  | { type: 'IS_LOADING'; isLoading: boolean }
  | { type: 'IS_PAYMENT_SUPPORTED'; isPaymentSupported: boolean }
  | { type: 'MODAL_DATA'; modalData: PolicyBalance | undefined }
  | { type: 'ORIGINAL_DATA'; originalData: PolicyBalance[] }
  | { type: 'ITEM'; item: DataGridCell; row: number; column: number }
  | { type: 'HEADER'; header: DataGridCell; column: number }
  | {
      type: 'PAYMENT_SYSTEM';
      areFeesDifferent: boolean;
      allowPartialPayment: boolean;
      isPaymentSupported: boolean;
    };

export const initialAgencyPaymentListState = (): AgencyPaymentListState => ({
  allowPartialPayment: true,
  areFeesDifferent: false,
  data: { headers: [], items: [], styles: [] },
  isLoading: true,
  isPaymentSupported: false,
  modalData: undefined,
  originalData: [],
});

/**
 * The list's state. A changed cell also moves its partner cell (selection and amount), and the header's
 * box moves every row, each in one step, so selecting all is one change whatever the number of rows.
 */
export function AgencyPaymentListReducer(
  state: AgencyPaymentListState,
  action: AgencyPaymentListAction,
): AgencyPaymentListState {
  switch (action.type) {
    case 'ARE_FEES_DIFFERENT':
      return { ...state, areFeesDifferent: action.areFeesDifferent };
    case 'ARE_PARTIAL_PAYMENT_ALLOWED':
      return { ...state, allowPartialPayment: action.allowPartialPayment };
    case 'DATA':
      return { ...state, data: action.data };
    case 'IS_LOADING':
      return { ...state, isLoading: action.isLoading };
    case 'IS_PAYMENT_SUPPORTED':
      return { ...state, isPaymentSupported: action.isPaymentSupported };
    case 'MODAL_DATA':
      return { ...state, modalData: action.modalData };
    case 'ORIGINAL_DATA':
      return { ...state, originalData: action.originalData };
    case 'PAYMENT_SYSTEM':
      // The three flags move in one action, so no state mixes the flags of two payment systems and
      // the build effect sees them change together.
      return {
        ...state,
        areFeesDifferent: action.areFeesDifferent,
        allowPartialPayment: action.allowPartialPayment,
        isPaymentSupported: action.isPaymentSupported,
      };
    // With 80 due, an entry of 200 in the amount column is held to 80 and ticks the row; an entry
    // of 0 unticks it. Ticking the row's box sets the amount to 80. The header's box is then
    // recomputed from the rows.
    case 'ITEM':
      return {
        ...state,
        data: withItemChange(
          state.data,
          state.originalData,
          action.item,
          action.row,
          action.column,
          state.allowPartialPayment,
        ),
      };
    case 'HEADER':
      return {
        ...state,
        data: withHeaderChange(
          state.data,
          state.originalData,
          action.header,
          action.column,
          state.allowPartialPayment,
        ),
      };
    default:
      return state;
  }
}

/** The list's state over the context: builds the grid when the policies or payment support arrive. */
export function useAgencyPaymentListReducer(context: AgencyPaymentContextValue) {
  const { t } = useStrings();
  const [state, dispatch] = useReducer(AgencyPaymentListReducer, undefined, initialAgencyPaymentListState);
  const summary = useTransactionsByPolicy();
  const { paymentSystem } = context;

  useEffect(() => {
    // Until a payment system is there the initial flags hold, so policies that arrive first show
    // as two read-only columns and are rebuilt with four once payment proves supported.
    if (!paymentSystem) return;
    dispatch({
      type: 'PAYMENT_SYSTEM',
      areFeesDifferent: paymentSystem.areFeesDifferent,
      allowPartialPayment: paymentSystem.allowPartialPayment,
      isPaymentSupported: paymentSystem.isPaymentSupported,
    });
  }, [paymentSystem]);

  // Its identity must stay the same between renders, because the build effect depends on it. A new
  // function each time would rerun that effect, whose new grid causes another render, and so on
  // without end; the user's selection would be lost as well.
  const dispatchModalData = useCallback(
    (policy: PolicyBalance | undefined) => dispatch({ type: 'MODAL_DATA', modalData: policy }),
    [],
  );

  const policies = summary?.transactions;
  const { isPaymentSupported, allowPartialPayment } = state;
  // Every build starts afresh: nothing selected, nothing to pay.
  useEffect(() => {
    // Undefined means still loading or failed, and isLoading stays true. An empty list passes on
    // and gives a grid without rows.
    if (!policies) return;
    const texts = {
      policyNum: t('PolicyNum'),
      amountDue: t('AmountDue'),
      amountToPay: t('AmountToPay'),
      notApplicable: t('NotApplicable'),
    };
    // Stored in the same effect run as the grid built from it, so rows and policies keep matching
    // positions.
    dispatch({ type: 'ORIGINAL_DATA', originalData: policies });
    dispatch({
      type: 'DATA',
      data: buildGrid(policies, isPaymentSupported, allowPartialPayment, texts, dispatchModalData),
    });
    dispatch({ type: 'IS_LOADING', isLoading: false });
  }, [policies, isPaymentSupported, allowPartialPayment, t, dispatchModalData]);

  const dispatchItem = useCallback(
    ({ item, row, column }: { item: DataGridCell; row: number; column: number }) =>
      dispatch({ type: 'ITEM', item, row, column }),
    [],
  );
  const dispatchHeader = useCallback(
    ({ header, column }: { header: DataGridCell; column: number }) =>
      dispatch({ type: 'HEADER', header, column }),
    [],
  );

  return { state, dispatchItem, dispatchHeader, dispatchModalData };
}
