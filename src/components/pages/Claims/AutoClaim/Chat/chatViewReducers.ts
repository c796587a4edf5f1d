import { useMemo, useReducer } from 'react';

/*
 * The local states of the image views. "Absent" (undefined) is a third value beside true and false: the
 * view has not started yet. Each action replaces its one field; any other action changes nothing.
 */

type FieldAction<S, Types extends Record<string, keyof S>> = {
  [T in keyof Types]: { type: T; value: S[Types[T]] };
}[keyof Types];

/** A reducer whose every action type sets one field of the state to the action's value. */
function fieldReducer<S, Types extends Record<string, keyof S>>(fields: Types) {
  return (state: S, action: FieldAction<S, Types>): S => {
    const field = Object.prototype.hasOwnProperty.call(fields, action?.type)
      ? fields[action.type]
      : undefined;
    return field === undefined ? state : { ...state, [field]: action.value };
  };
}

export interface ChatImageState {
  isPreviewOpen: boolean;
  isLoading?: boolean;
  error?: string;
}

const chatImageFields = {
  IS_PREVIEW_OPEN: 'isPreviewOpen',
  IS_LOADING: 'isLoading',
  ERROR: 'error',
} as const;
export const ChatImageReducer = fieldReducer<ChatImageState, typeof chatImageFields>(chatImageFields);

export function useChatImageReducer() {
  const [state, dispatch] = useReducer(ChatImageReducer, { isPreviewOpen: false });
  const dispatchers = useMemo(
    () => ({
      dispatchIsPreviewOpen: (value: boolean) => dispatch({ type: 'IS_PREVIEW_OPEN', value }),
      dispatchIsLoading: (value: boolean) => dispatch({ type: 'IS_LOADING', value }),
      dispatchError: (value: string | undefined) => dispatch({ type: 'ERROR', value }),
    }),
    [],
  );
  return { state, ...dispatchers };
}

export interface ChatImageWithUploadState {
  /** A share from 0 to 1. */
  progress: number;
  isLoading?: boolean;
  error?: unknown;
}

const uploadFields = { PROGRESS: 'progress', IS_LOADING: 'isLoading', ERROR: 'error' } as const;
export const ChatImageWithUploadReducer = fieldReducer<ChatImageWithUploadState, typeof uploadFields>(
  uploadFields,
);

export function useChatImageWithUploadReducer() {
  const [state, dispatch] = useReducer(ChatImageWithUploadReducer, { progress: 0 });
  const dispatchers = useMemo(
    () => ({
      dispatchProgress: (value: number) => dispatch({ type: 'PROGRESS', value }),
      dispatchIsLoading: (value: boolean) => dispatch({ type: 'IS_LOADING', value }),
      dispatchError: (value: unknown) => dispatch({ type: 'ERROR', value }),
    }),
    [],
  );
  return { state, ...dispatchers };
}
