/** A back end's text as it came, or no value for null, a number or anything else that is not text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A back end's text as it came, or an empty text for anything that is not text. */
export function textOrEmpty(value: unknown): string {
  return textOf(value) ?? '';
}
