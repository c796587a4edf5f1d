/** True when the value is text with at least one character that is not white space. */
export function isNotNullOrWhiteSpace(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** True when the value is absent, not text, or text that is blank once trimmed. */
function isEmpty(value: unknown): boolean {
  return !isNotNullOrWhiteSpace(value);
}

export const StringUtils = { isEmpty } as const;
