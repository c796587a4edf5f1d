import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { DocumentUploadInfo } from './DocumentUploadInfo';

export const DocumentUploadContextMissingError = 'DocumentUploadChangeRequestContext is undefined.';

export interface DocumentUploadChangeRequestState {
  documentUploadInfo?: DocumentUploadInfo;
}

export interface DocumentUploadChangeRequestContextValue extends DocumentUploadChangeRequestState {
  dispatchDocumentUploadInfo: (documentUploadInfo: DocumentUploadInfo) => void;
}

export type DocumentUploadChangeRequestAction = {
  type: 'DOCUMENT_UPLOAD_INFO';
  documentUploadInfo: DocumentUploadInfo;
};

export function Reducer(
  state: DocumentUploadChangeRequestState,
  action: DocumentUploadChangeRequestAction | { type: string },
): DocumentUploadChangeRequestState {
  if (action.type !== 'DOCUMENT_UPLOAD_INFO') return state;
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
  const [state, dispatch] = useReducer(Reducer, { documentUploadInfo });
  const value = useMemo<DocumentUploadChangeRequestContextValue>(
    () => ({
      ...state,
      dispatchDocumentUploadInfo: (info) =>
        dispatch({ type: 'DOCUMENT_UPLOAD_INFO', documentUploadInfo: info }),
    }),
    [state],
  );
  return (
    <DocumentUploadChangeRequestContext.Provider value={value}>
      {children}
    </DocumentUploadChangeRequestContext.Provider>
  );
}

export function useDocumentUploadChangeRequestContext(): DocumentUploadChangeRequestContextValue {
  const value = useContext(DocumentUploadChangeRequestContext);
  if (!value) throw new Error(DocumentUploadContextMissingError);
  return value;
}
