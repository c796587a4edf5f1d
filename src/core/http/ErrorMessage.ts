/** The keys under which back ends put the text of an error record, in the order they are looked up. */
const messageKeys = ['message', 'Message', 'error', 'errorMessage'] as const;

/** The text of one error value: a text, a number, or a record's message; undefined when it has none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  for (const key of messageKeys) {
    const text = (value as Record<string, unknown>)[key];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/**
 * The raw error value of an unsuccessful envelope: one text or a list of texts, or, from some back
 * ends, a record with a message (`{"message": "…"}`) or a list of such records.
 */
export class ErrorMessage {
  constructor(readonly originalValue: unknown) {}

  /** The error's texts, in order; values without a text (null, a record without a message) give none. */
  get texts(): string[] {
    const value = this.originalValue;
    const texts: string[] = [];
    for (const item of Array.isArray(value) ? value : [value]) {
      const text = textOf(item);
      if (text !== undefined) texts.push(text);
    }
    return texts;
  }

  /** The texts joined with a line feed; nothing with a text gives "", never a record's own text form. */
  toString(): string {
    return this.texts.join('\n');
  }
}
