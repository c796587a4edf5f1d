import { get, type FieldErrors, type FieldValues } from 'react-hook-form';

interface MessageHolder {
  message?: unknown;
}

const messageOf = (value: unknown): string | undefined => {
  const message = (value as MessageHolder | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The text to show under a field: its own error message, else the first member's (one level deep, for
 * object values such as masked values and addresses), else none.
 */
export function getError(errors: FieldErrors<FieldValues>, name: string): string | undefined {
  const error: unknown = get(errors, name);
  if (error === null || typeof error !== 'object') return undefined;
  const own = messageOf(error);
  if (own !== undefined) return own;
  for (const [key, member] of Object.entries(error)) {
    if (key === 'ref' || key === 'type' || key === 'types') continue;
    const text = messageOf(member);
    if (text !== undefined) return text;
  }
  return undefined;
}
