/*
 * Keeps the state that the property claim's steps share and hands it out through a React context.
 * Steps read it with usePropertyClaimContext and write through the dispatch functions, each of
 * which sends one action to the reducer. The reducer returns a new state object, which rebuilds
 * the memoised context value and redraws its readers. Attachment lists, contact fields and the
 * agency's market feed the same reducer from the provider itself.
 */
import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { toRegion } from '@/core/agency/Market';
import type { AttachmentList } from '@/core/files/AttachmentList';
import { useTFCAttachmentList } from '@/core/files/useTFCAttachmentList';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useResendGuard, type ResendGuard } from '@/design/alerts/useResendGuard';
import { PropertyClaim } from '../records/PropertyClaim';
import { useContactFields } from '../useContactFields';

/**
 * One photo list for each of the two texts of the detail step.
 */
export interface PropertyClaimAttachments {
  incidentDescriptionImages: AttachmentList;
  damageDescriptionImages: AttachmentList;
}

/** The two texts of the detail step as typed, to show them again. */
export interface PropertyClaimLossDescription {
  incidentDescription?: string;
  damageDescription?: string;
}

/**
 * The tick of the authority question. The claim holds only the text, so the detail step needs this
 * flag to draw the box as it was left.
 */
export interface PropertyClaimVisibility {
  showAuthorityContacted: boolean;
}

export interface PropertyClaimState {
  attachments: PropertyClaimAttachments;
  claim: PropertyClaim;
  /** Two-letter region of the add-location step's address editor. */
  country?: string;
  /** The value key of the chosen cause ("Fire"…), to show the choice again. */
  lossCause?: string;
  lossDescription: PropertyClaimLossDescription;
  visibility: PropertyClaimVisibility;
}

/**
 * An action carries the complete new member, not a partial change. A caller that alters one field
 * must copy the others itself, as the detail step does when it spreads the current visibility.
 */
export type PropertyClaimAction =
  | { type: 'ATTACHMENTS'; attachments: PropertyClaimAttachments }
  | { type: 'CLAIM'; claim: PropertyClaim }
  | { type: 'COUNTRY'; country: string | undefined }
  | { type: 'LOSS_CAUSE'; lossCause: string | undefined }
  | { type: 'LOSS_DESCRIPTION'; lossDescription: PropertyClaimLossDescription }
  | { type: 'VISIBILITY'; visibility: PropertyClaimVisibility };

/** Each action replaces one member; any other leaves the state as it is. */
export function propertyClaimReducer(
  state: PropertyClaimState,
  action: PropertyClaimAction,
): PropertyClaimState {
  switch (action.type) {
    case 'ATTACHMENTS':
      return { ...state, attachments: action.attachments };
    case 'CLAIM':
      return { ...state, claim: action.claim };
    case 'COUNTRY':
      return { ...state, country: action.country };
    case 'LOSS_CAUSE':
      return { ...state, lossCause: action.lossCause };
    case 'LOSS_DESCRIPTION':
      return { ...state, lossDescription: action.lossDescription };
    case 'VISIBILITY':
      return { ...state, visibility: action.visibility };
    default:
      return state;
  }
}

export interface PropertyClaimContextValue extends PropertyClaimState {
  dispatchClaim: (claim: PropertyClaim) => void;
  dispatchCountry: (country: string | undefined) => void;
  dispatchLossCause: (lossCause: string | undefined) => void;
  dispatchLossDescription: (lossDescription: PropertyClaimLossDescription) => void;
  dispatchVisibility: (visibility: PropertyClaimVisibility) => void;
  /** Whether the last submission went unanswered, for the whole claim rather than one visit of its step. */
  resendGuard: ResendGuard;
}

const PropertyClaimContext = createContext<PropertyClaimContextValue | undefined>(undefined);

/** Holds the property claim being built, its photos and the step state, for the life of the tab. */
export function PropertyClaimContextProvider({ children }: { children: ReactNode }) {
  const incidentDescriptionImages = useTFCAttachmentList('incidentDescription');
  const damageDescriptionImages = useTFCAttachmentList('damageDescription');
  // The initialiser function runs only for the first state, so later drawings do not build another
  // PropertyClaim. The country is absent at first and is filled in by the market effect below.
  const [state, dispatch] = useReducer(propertyClaimReducer, undefined, () => ({
    attachments: { incidentDescriptionImages, damageDescriptionImages },
    claim: new PropertyClaim(),
    lossDescription: {},
    visibility: { showAuthorityContacted: false },
  }));
  // Lets the contact callback below copy the claim as it stands when the fields arrive. A claim
  // captured from an older drawing could undo values that a step has stored since.
  const latest = useRef(state);
  // Without a dependency list this runs after every committed drawing. React runs a component's
  // effects in the order they are declared, so the ref is already current for the effects below.
  useEffect(() => {
    latest.current = state;
  });

  // The initial state captures the lists of the first drawing only. This passes on a replaced list
  // object; without it the steps would keep showing the old one.
  useEffect(() => {
    dispatch({ type: 'ATTACHMENTS', attachments: { incidentDescriptionImages, damageDescriptionImages } });
  }, [incidentDescriptionImages, damageDescriptionImages]);

  // The contact fields are spread last, so they win over fields of the same name in the claim.
  // Building a new claim, not changing the old one, gives context readers a new reference to react
  // to.
  useContactFields((fields) =>
    dispatch({ type: 'CLAIM', claim: new PropertyClaim({ ...latest.current.claim, ...fields }) }),
  );

  const { market } = useAgencyMetadata();
  // Sets the country on mount and again when the market changes, replacing any country the
  // add-location step stored. Other redraws leave the stored country alone.
  useEffect(() => {
    dispatch({ type: 'COUNTRY', country: toRegion(market) });
  }, [market]);

  const resendGuard = useResendGuard();

  // Rebuilt only when the state or the guard changes, so a redraw of the parent alone does not
  // redraw every reader. The dispatch function can be left out of the dependencies because React
  // keeps it the same for the component's life.
  const value = useMemo<PropertyClaimContextValue>(
    () => ({
      ...state,
      resendGuard,
      dispatchClaim: (claim) => dispatch({ type: 'CLAIM', claim }),
      dispatchCountry: (country) => dispatch({ type: 'COUNTRY', country }),
      dispatchLossCause: (lossCause) => dispatch({ type: 'LOSS_CAUSE', lossCause }),
      dispatchLossDescription: (lossDescription) => dispatch({ type: 'LOSS_DESCRIPTION', lossDescription }),
      dispatchVisibility: (visibility) => dispatch({ type: 'VISIBILITY', visibility }),
    }),
    [state, resendGuard],
  );
  return <PropertyClaimContext.Provider value={value}>{children}</PropertyClaimContext.Provider>;
}

export function usePropertyClaimContext(): PropertyClaimContextValue {
  // Undefined is the context's default and so means there is no provider above the caller.
  // Throwing here also lets callers use the value without checking it.
  const value = useContext(PropertyClaimContext);
  if (!value) throw new Error('PropertyClaimContext is undefined.');
  return value;
}
