const POSTAL_CODE_PATTERNS: Readonly<Record<string, RegExp>> = {
  CA: /^[A-Z]\d[A-Z] \d[A-Z]\d$/,
  GB: /^(?:[A-Z]\d|[A-Z]{2}\d|[A-Z]\d[A-Z]|[A-Z]\d{2}|[A-Z]{2}\d[A-Z]|[A-Z]{2}\d{2}) \d[A-Z]{2}$/,
  IE: /^[A-Z0-9]{3} [A-Z0-9]{4}$/,
  US: /^\d{5}(?:-\d{4})?$/,
};

/** Whether the text is a postal code of the region (no region: "US"); other regions accept any text. */
export function testPostalCode(value: string | null | undefined, region?: string | null): boolean {
  if (!value) return true;
  const pattern = POSTAL_CODE_PATTERNS[region ?? 'US'];
  return pattern ? pattern.test(value) : true;
}
