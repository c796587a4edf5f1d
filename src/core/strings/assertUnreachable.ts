/** Text form of an unexpected value for the error message: objects as JSON where they can be. */
function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Closes an exhaustive choice: reaching it means a case was added without being handled. */
export function assertUnreachable(value: never, message?: string): never {
  throw new Error(message ?? `Case missing from exhaustive switch: ${describe(value)}`);
}
