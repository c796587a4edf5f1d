import isEqual from 'lodash/isEqual';

import type { AddressValue } from './AddressValue';

function defined(value: AddressValue | null | undefined): AddressValue {
  const result: Record<string, unknown> = {};
  for (const [member, text] of Object.entries(value ?? {})) if (text !== undefined) result[member] = text;
  return result;
}

/** Deep equality of two addresses; a member holding nothing counts as absent. */
export function sameAddress(a: AddressValue | null | undefined, b: AddressValue | null | undefined): boolean {
  return isEqual(defined(a), defined(b));
}
