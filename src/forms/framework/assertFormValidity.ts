import type { FormChild } from './getChildFormComponents';

/** A form must have a child for every field its schema requires; anything else is a programming error. */
export function assertFormValidity(fields: readonly FormChild[], requiredNames: readonly string[]): void {
  const names = new Set(fields.map((field) => field.props.name));
  const missing = requiredNames.filter((name) => !names.has(name));
  if (fields.length === 0 || missing.length > 0) {
    throw new Error(`Error: Missing schema-required form fields: ${missing.join(', ')}`);
  }
}
