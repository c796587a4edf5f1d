import { useMemo, useReducer } from 'react';

/** What the web view shows: an address, or a document of the app's own. */
export type HostedSource = { uri: string } | { html: string };

export interface HostedPageState {
  /** The step's overlay is up and the web view is drawn transparent. */
  isLoading: boolean;
  /** False once a page that must not be seen starts loading; the web view is then transparent. */
  isVisible: boolean;
  source: HostedSource | undefined;
}

export type HostedPageAction =
  | { type: 'IS_LOADING'; value: boolean }
  | { type: 'IS_VISIBLE'; value: boolean }
  | { type: 'SOURCE'; value: HostedSource | undefined };

const fieldOf = { IS_LOADING: 'isLoading', IS_VISIBLE: 'isVisible', SOURCE: 'source' } as const;

export function HostedPageReducer(state: HostedPageState, action: HostedPageAction): HostedPageState {
  const field = fieldOf[action.type as keyof typeof fieldOf];
  return field ? { ...state, [field]: action.value } : state;
}

const initialState: HostedPageState = { isLoading: true, isVisible: true, source: undefined };

export interface HostedPageReducerValue extends HostedPageState {
  dispatchIsLoading(isLoading: boolean): void;
  dispatchIsVisible(isVisible: boolean): void;
  dispatchSource(source: HostedSource | undefined): void;
}

/** The state every hosted payment page starts from: overlay up, nothing to show yet. */
export function useHostedPageReducer(): HostedPageReducerValue {
  const [state, dispatch] = useReducer(HostedPageReducer, initialState);
  const dispatchers = useMemo(
    () => ({
      dispatchIsLoading: (value: boolean) => dispatch({ type: 'IS_LOADING', value }),
      dispatchIsVisible: (value: boolean) => dispatch({ type: 'IS_VISIBLE', value }),
      dispatchSource: (value: HostedSource | undefined) => dispatch({ type: 'SOURCE', value }),
    }),
    [],
  );
  return useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
}
