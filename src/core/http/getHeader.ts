/** The value of a header, its name compared without regard to case (also among a client's common defaults). */
export function getHeader(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const plain: Record<string, unknown> =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() === wanted && (typeof value === 'string' || typeof value === 'number'))
      return String(value);
  }
  return typeof plain.common === 'object' ? getHeader(plain.common, name) : undefined;
}
