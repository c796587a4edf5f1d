/** The two states of the back end's list envelope. */
export const Status = {
  Error: 'error',
  Success: 'success',
} as const;

export type Status = (typeof Status)[keyof typeof Status];
