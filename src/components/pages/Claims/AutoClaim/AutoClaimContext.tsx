import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import type { AttachmentList } from '@/core/files/AttachmentList';
import { useTFCAttachmentList } from '@/core/files/useTFCAttachmentList';
import { useResendGuard, type ResendGuard } from '@/design/alerts/useResendGuard';
import { AutoClaim } from '../records/AutoClaim';
import { useContactFields } from '../useContactFields';

export interface AutoClaimAttachments {
  lossCauseImages: AttachmentList;
  lossDescriptionImages: AttachmentList;
  otherDriverNameAndAddressImages: AttachmentList;
}

/** The add-driver step's last names, to show them again. */
export interface AutoClaimName {
  firstName?: string;
  lastName?: string;
}

/** The tick boxes of the detail and description steps as they were left. */
export interface AutoClaimVisibility {
  showAuthorityContacted: boolean;
  showInjuryDescription: boolean;
  showOtherDriverNameAndAddress: boolean;
  showWitnessNameAndAddress: boolean;
}

export interface AutoClaimState {
  attachments: AutoClaimAttachments;
  claim: AutoClaim;
  name: AutoClaimName;
  visibility: AutoClaimVisibility;
}

export type AutoClaimAction =
  | { type: 'ATTACHMENTS'; attachments: AutoClaimAttachments }
  | { type: 'CLAIM'; claim: AutoClaim }
  | { type: 'NAME'; name: AutoClaimName }
  | { type: 'VISIBILITY'; visibility: AutoClaimVisibility };

export const NO_BOXES_TICKED: AutoClaimVisibility = {
  showAuthorityContacted: false,
  showInjuryDescription: false,
  showOtherDriverNameAndAddress: false,
  showWitnessNameAndAddress: false,
};

/** Each action replaces one member; any other leaves the state as it is. */
export function autoClaimReducer(state: AutoClaimState, action: AutoClaimAction): AutoClaimState {
  switch (action.type) {
    case 'ATTACHMENTS':
      return { ...state, attachments: action.attachments };
    case 'CLAIM':
      return { ...state, claim: action.claim };
    case 'NAME':
      return { ...state, name: action.name };
    case 'VISIBILITY':
      return { ...state, visibility: action.visibility };
    default:
      return state;
  }
}

export interface AutoClaimContextValue extends AutoClaimState {
  dispatchClaim: (claim: AutoClaim) => void;
  dispatchName: (name: AutoClaimName) => void;
  /** Takes all four flags. */
  dispatchVisibility: (visibility: AutoClaimVisibility) => void;
  /** Whether the last submission went unanswered, for the whole claim rather than one visit of its step. */
  resendGuard: ResendGuard;
}

const AutoClaimContext = createContext<AutoClaimContextValue | undefined>(undefined);

/**
 * Hands a photo list to the state whenever it gains or loses a photo, in its own slot; the slots seen so
 * far are kept here so that two lists changing at once both arrive.
 */
function useWatchedList(
  slotsRef: RefObject<AutoClaimAttachments>,
  slot: keyof AutoClaimAttachments,
  list: AttachmentList,
  dispatch: (action: AutoClaimAction) => void,
) {
  useEffect(() => {
    if (slotsRef.current[slot] === list) return;
    slotsRef.current = { ...slotsRef.current, [slot]: list };
    dispatch({ type: 'ATTACHMENTS', attachments: slotsRef.current });
  }, [slotsRef, slot, list, dispatch]);
}

/**
 * Holds the auto claim being built, its photos, the add-driver names and the tick boxes, for the life
 * of the tab: leaving the tab drops them all, and the photo copies are left to the collector.
 */
export function AutoClaimContextProvider({ children }: { children: ReactNode }) {
  const lossCauseImages = useTFCAttachmentList('lossCause');
  const lossDescriptionImages = useTFCAttachmentList('lossDescription');
  const otherDriverNameAndAddressImages = useTFCAttachmentList('otherDriverNameAndAddress');
  const [state, dispatch] = useReducer(autoClaimReducer, undefined, () => ({
    attachments: { lossCauseImages, lossDescriptionImages, otherDriverNameAndAddressImages },
    claim: new AutoClaim(),
    name: {},
    visibility: NO_BOXES_TICKED,
  }));
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const slotsRef = useRef(state.attachments);
  useWatchedList(slotsRef, 'lossCauseImages', lossCauseImages, dispatch);
  useWatchedList(slotsRef, 'lossDescriptionImages', lossDescriptionImages, dispatch);
  useWatchedList(slotsRef, 'otherDriverNameAndAddressImages', otherDriverNameAndAddressImages, dispatch);

  // A change of the current contact mid-flow replaces the contact fields, a typed confirmation
  // e-mail among them, as the flow has always done.
  useContactFields((fields) =>
    dispatch({ type: 'CLAIM', claim: new AutoClaim({ ...latest.current.claim, ...fields }) }),
  );

  const resendGuard = useResendGuard();

  const value = useMemo<AutoClaimContextValue>(
    () => ({
      ...state,
      resendGuard,
      dispatchClaim: (claim) => dispatch({ type: 'CLAIM', claim }),
      dispatchName: (name) => dispatch({ type: 'NAME', name }),
      dispatchVisibility: (visibility) => dispatch({ type: 'VISIBILITY', visibility }),
    }),
    [state, resendGuard],
  );
  return <AutoClaimContext.Provider value={value}>{children}</AutoClaimContext.Provider>;
}

export function useAutoClaimContext(): AutoClaimContextValue {
  const value = useContext(AutoClaimContext);
  if (!value) throw new Error('AutoClaimContext is undefined.');
  return value;
}
