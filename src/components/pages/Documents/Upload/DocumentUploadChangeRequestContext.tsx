/*
 * Holds what the upload steps share: the information gathered so far and one resend guard. The
 * provider seeds a reducer with the starting information; steps read it through the hook and store
 * a new version through the dispatch function, which redraws the steps that use it. Steps must
 * therefore be rendered inside the provider.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { useResendGuard, type ResendGuard } from '@/design/alerts/useResendGuard';
import type { DocumentUploadInfo } from './DocumentUploadInfo';

export const DocumentUploadContextMissingError = 'DocumentUploadChangeRequestContext is undefined.';

export interface DocumentUploadChangeRequestState {
  documentUploadInfo?: DocumentUploadInfo;
}

export interface DocumentUploadChangeRequestContextValue extends DocumentUploadChangeRequestState {
  dispatchDocumentUploadInfo: (documentUploadInfo: DocumentUploadInfo) => void;
  /** The upload's resend question, for the whole visit rather than one drawing of its last step. */
  resendGuard: ResendGuard;
}

export type DocumentUploadChangeRequestAction = {
  type: 'DOCUMENT_UPLOAD_INFO';
  documentUploadInfo: DocumentUploadInfo;
};

export function Reducer(
  state: DocumentUploadChangeRequestState,
  action: DocumentUploadChangeRequestAction | { type: string },
): DocumentUploadChangeRequestState {
  // An unknown action returns the same state object, so React sees no change.
  if (action.type !== 'DOCUMENT_UPLOAD_INFO') return state;
  // The information is replaced whole, not merged: a caller changing one field has to spread the
  // current value first.
  return { ...state, documentUploadInfo: (action as DocumentUploadChangeRequestAction).documentUploadInfo };
}

const DocumentUploadChangeRequestContext = createContext<DocumentUploadChangeRequestContextValue | undefined>(
  undefined,
);

export function DocumentUploadChangeRequestContextProvider({
  documentUploadInfo,
  children,
}: {
  documentUploadInfo: DocumentUploadInfo;
  children?: ReactNode;
}) {
  // The prop only seeds the state; a different value passed on a later render is ignored.
  const [state, dispatch] = useReducer(Reducer, { documentUploadInfo });
  const resendGuard = useResendGuard();
  const value = useMemo<DocumentUploadChangeRequestContextValue>(
    () => ({
      ...state,
      resendGuard,
      dispatchDocumentUploadInfo: (info) =>
        dispatch({ type: 'DOCUMENT_UPLOAD_INFO', documentUploadInfo: info }),
    }),
    [state, resendGuard],
  );
  return (
    <DocumentUploadChangeRequestContext.Provider value={value}>
      {children}
    </DocumentUploadChangeRequestContext.Provider>
  );
}

export function useDocumentUploadChangeRequestContext(): DocumentUploadChangeRequestContextValue {
  const value = useContext(DocumentUploadChangeRequestContext);
  // The context's default is undefined, so a step used outside the provider fails here at once.
  if (!value) throw new Error(DocumentUploadContextMissingError);
  return value;
}
