/** A string-schema transform: a masked value stands for its masked text; a text stays as it is. */
export function textOfMaskedValue(value: unknown, originalValue: unknown): unknown {
  if (typeof originalValue === 'string') return originalValue;
  if (originalValue !== null && typeof originalValue === 'object' && 'masked' in originalValue) {
    return (originalValue as { masked?: unknown }).masked;
  }
  return value;
}
