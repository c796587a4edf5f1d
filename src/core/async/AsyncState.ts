import { assertUnreachable } from '../strings/assertUnreachable';

export type AsyncResponse<T> =
  | { status: 'unstarted' }
  | { status: 'loading' }
  | { status: 'success'; data: T }
  | { status: 'error'; error: Error };

/** The state of one asynchronous task. */
export interface AsyncState<T> {
  response: AsyncResponse<T>;
}

export type AsyncAction<T> =
  { type: 'loading' } | { type: 'success'; data: T } | { type: 'error'; error: Error };

export function loadingAction(): AsyncAction<never> {
  return { type: 'loading' };
}

export function successAction<T>(data: T): AsyncAction<T> {
  return { type: 'success', data };
}

export function errorAction(error: Error): AsyncAction<never> {
  return { type: 'error', error };
}

/**
 * Every action makes a new state, except a run starting while one is already loading: that state
 * stays, so a task started at once does not draw its screen twice before its answer.
 */
export function AsyncReducer<T>(state: AsyncState<T>, action: AsyncAction<T>): AsyncState<T> {
  switch (action.type) {
    case 'loading':
      return state.response.status === 'loading' ? state : { response: { status: 'loading' } };
    case 'success':
      return { response: { status: 'success', data: action.data } };
    case 'error':
      return { response: { status: 'error', error: action.error } };
    default:
      return assertUnreachable(action);
  }
}

/**
 * True once the last run has ended, in success (with or without data) or in error. Screens decide
 * "still loading" by this, never by the absence of data: a back end may answer with nothing.
 */
export function hasSettled(state: AsyncState<unknown>): boolean {
  const status = state.response.status;
  return status === 'success' || status === 'error';
}

/** The first state of a task: "loading" when it starts at once, else "unstarted". */
export class InitialAsyncState<T> implements AsyncState<T> {
  readonly response: AsyncResponse<T>;

  constructor(startedAtOnce: boolean) {
    this.response = startedAtOnce ? { status: 'loading' } : { status: 'unstarted' };
  }
}
