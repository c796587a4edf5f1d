/** A back end's text as it came, or no value for null, a number or anything else that is not text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A back end's text as it came, or an empty text for anything that is not text. */
export function textOrEmpty(value: unknown): string {
  return textOf(value) ?? '';
}

/** A text with something in it, trimmed; no value for a blank or anything that is not text. */
export function filledText(value: unknown): string | undefined {
  const trimmed = textOf(value)?.trim();
  return trimmed === '' ? undefined : trimmed;
}
