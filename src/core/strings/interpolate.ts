export type InterpolationEntries = Readonly<Record<string, unknown>>;

/** A number written out in plain decimal digits, never in exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const integerLength = 1 + exponent;
    return (
      sign +
      (digits.length <= integerLength
        ? digits.padEnd(integerLength, '0')
        : `${digits.slice(0, integerLength)}.${digits.slice(integerLength)}`)
    );
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return plainDecimal(value);
  return String(value);
}

const placeholder = /\$\{([^{}]*)\}/g;

/**
 * Fills every "${name}" placeholder whose name is an entry. One pass over the template: inserted values
 * are never scanned again, and nothing of the template is evaluated. Unknown placeholders stay as written.
 */
export function interpolate(template: string, entries: InterpolationEntries): string {
  return template.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(entries, name) ? textOf(entries[name]) : whole,
  );
}
