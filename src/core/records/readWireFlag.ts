/*
 * Truth values as back ends write them: true and false, the texts "true" and "false" in any letter
 * case and with white space around ("False", " TRUE "), and 1 and 0 as numbers or texts. Anything else
 * ("yes", 2, "", an object) names no flag and reads as absent, never as true because it is not empty.
 */

/** The flag a wire value names, or undefined when it names none. */
export function readWireFlag(value: unknown): boolean | undefined {
  if (value === true || value === false) return value;
  if (value === 1) return true;
  if (value === 0) return false;
  if (typeof value !== 'string') return undefined;
  switch (value.trim().toLowerCase()) {
    case 'true':
    case '1':
      return true;
    case 'false':
    case '0':
      return false;
    default:
      return undefined;
  }
}
