import { useMemo, useReducer } from 'react';

/*
 * The local states of the image views. "Absent" (undefined) is a third value beside true and false: the
 * view has not started yet. Each action replaces its one field; any other action changes nothing.
 */

export interface ChatImageState {
  isPreviewOpen: boolean;
  isLoading?: boolean;
  error?: string;
}

export type ChatImageAction =
  | { type: 'IS_PREVIEW_OPEN'; isPreviewOpen: boolean }
  | { type: 'IS_LOADING'; isLoading: boolean }
  | { type: 'ERROR'; error: string | undefined };

export function ChatImageReducer(state: ChatImageState, action: ChatImageAction): ChatImageState {
  switch (action?.type) {
    case 'IS_PREVIEW_OPEN':
      return { ...state, isPreviewOpen: action.isPreviewOpen };
    case 'IS_LOADING':
      return { ...state, isLoading: action.isLoading };
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}

export function useChatImageReducer() {
  const [state, dispatch] = useReducer(ChatImageReducer, { isPreviewOpen: false });
  const dispatchers = useMemo(
    () => ({
      dispatchIsPreviewOpen: (isPreviewOpen: boolean) => dispatch({ type: 'IS_PREVIEW_OPEN', isPreviewOpen }),
      dispatchIsLoading: (isLoading: boolean) => dispatch({ type: 'IS_LOADING', isLoading }),
      dispatchError: (error: string | undefined) => dispatch({ type: 'ERROR', error }),
    }),
    [],
  );
  return { state, ...dispatchers };
}

export interface ChatImageWithUploadState {
  progress: number;
  isLoading?: boolean;
  error?: unknown;
}

export type ChatImageWithUploadAction =
  | { type: 'PROGRESS'; progress: number }
  | { type: 'IS_LOADING'; isLoading: boolean }
  | { type: 'ERROR'; error: unknown };

export function ChatImageWithUploadReducer(
  state: ChatImageWithUploadState,
  action: ChatImageWithUploadAction,
): ChatImageWithUploadState {
  switch (action?.type) {
    case 'PROGRESS':
      return { ...state, progress: action.progress };
    case 'IS_LOADING':
      return { ...state, isLoading: action.isLoading };
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}

export function useChatImageWithUploadReducer() {
  const [state, dispatch] = useReducer(ChatImageWithUploadReducer, { progress: 0 });
  const dispatchers = useMemo(
    () => ({
      dispatchProgress: (progress: number) => dispatch({ type: 'PROGRESS', progress }),
      dispatchIsLoading: (isLoading: boolean) => dispatch({ type: 'IS_LOADING', isLoading }),
      dispatchError: (error: unknown) => dispatch({ type: 'ERROR', error }),
    }),
    [],
  );
  return { state, ...dispatchers };
}
