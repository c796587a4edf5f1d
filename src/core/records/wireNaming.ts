/** A field that travels under its own name, whatever naming its class gives the others. */
export const ownName = (fieldName: string): string => fieldName;

// A word is a capitalised or lower-case run, a run of digits, or a run of capitals before the next word.
const words = /[A-Z]?[a-z]+|[0-9]+|[A-Z]+(?![a-z])/g;

/** Snake case of a field name, split as lodash splits it (isoA2CountryCode → iso_a_2_country_code). */
export function snakeCase(fieldName: string): string {
  return (fieldName.match(words) ?? []).join('_').toLowerCase();
}
