/*
 * Holds the card page's state: whether a number is typed, loading, the help modal and the latest
 * card-validator result. Each dispatcher sends an action that replaces a single field, and the
 * page and CardBrandIndicator read the merged result.
 */
import cardValidator from 'card-validator';
import { useMemo, useReducer } from 'react';

export type CardVerification = ReturnType<typeof cardValidator.number>;

export interface AgencyPaymentCardState {
  hasNumber: boolean;
  isLoading: boolean;
  showModal: boolean;
  verification: CardVerification;
}

type Action =
  | { type: 'HAS_NUMBER'; value: boolean }
  | { type: 'IS_LOADING'; value: boolean }
  | { type: 'SHOW_MODAL'; value: boolean }
  | { type: 'VERIFICATION'; value: CardVerification };

/**
 * Validating '' gives a result whose card is null, so verification is a complete object before
 * anything is typed.
 */
const initialState: AgencyPaymentCardState = {
  hasNumber: false,
  isLoading: false,
  showModal: false,
  verification: cardValidator.number(''),
};

/**
 * Ties each action type to the field it sets; a new action needs an entry here as well as in
 * Action.
 */
const fieldOf = {
  HAS_NUMBER: 'hasNumber',
  IS_LOADING: 'isLoading',
  SHOW_MODAL: 'showModal',
  VERIFICATION: 'verification',
} as const;

export function AgencyPaymentCardReducer(
  state: AgencyPaymentCardState,
  action: Action,
): AgencyPaymentCardState {
  const field = fieldOf[action.type as keyof typeof fieldOf];
  // An unknown type returns the same state object, so React sees no change.
  return field ? { ...state, [field]: action.value } : state;
}

export interface AgencyPaymentCardReducerValue extends AgencyPaymentCardState {
  dispatchHasNumber(value: boolean): void;
  dispatchIsLoading(value: boolean): void;
  dispatchShowModal(value: boolean): void;
  dispatchVerification(value: CardVerification): void;
}

/** The card page's state with its dispatchers. */
export function useAgencyPaymentCardReducer(): AgencyPaymentCardReducerValue {
  const [state, dispatch] = useReducer(AgencyPaymentCardReducer, initialState);
  // The returned object keeps its identity until the state changes; dispatch itself is stable.
  return useMemo(
    () => ({
      ...state,
      dispatchHasNumber: (value) => dispatch({ type: 'HAS_NUMBER', value }),
      dispatchIsLoading: (value) => dispatch({ type: 'IS_LOADING', value }),
      dispatchShowModal: (value) => dispatch({ type: 'SHOW_MODAL', value }),
      dispatchVerification: (value) => dispatch({ type: 'VERIFICATION', value }),
    }),
    [state],
  );
}
