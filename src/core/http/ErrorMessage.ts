/** The raw error value of an unsuccessful envelope: one text or a list of texts. */
export class ErrorMessage {
  constructor(readonly originalValue: unknown) {}

  /** The texts joined with a line feed, or the value's own text; nothing gives "". */
  toString(): string {
    const value = this.originalValue;
    if (Array.isArray(value)) return value.join('\n');
    if (value === undefined || value === null) return '';
    return String(value);
  }
}
