import { assertUnreachable } from '../strings/assertUnreachable';

export type AsyncStatus = 'unstarted' | 'loading' | 'success' | 'error';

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

/** The first state of a task: "loading" when it starts at once, else "unstarted". */
export class InitialAsyncState<T> implements AsyncState<T> {
  readonly response: AsyncResponse<T>;

  constructor(startedAtOnce: boolean) {
    this.response = startedAtOnce ? { status: 'loading' } : { status: 'unstarted' };
  }
}
