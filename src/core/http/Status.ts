/** The two states of the back end's list envelope. */
export enum Status {
  Error = 'error',
  Success = 'success',
}
