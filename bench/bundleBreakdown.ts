/*
 * Which packages a bundle's bytes come from, read from its source map: each mapped stretch of a
 * generated line (of Hermes bytecode, one line of byte offsets) counts for the package of the source
 * it maps to, up to the next mapping or the line's end.
 */

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((character, index) => [character, index]));

/** One generated line's segments as [generated column, source index or -1]. */
function* segmentsOf(mappings: string): Generator<[line: number, column: number, source: number]> {
  let line = 0;
  let source = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = digitOf.get(character);
        if (digit === undefined) throw new Error(`Not a source map digit: ${character}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield [line, column, fields.length > 1 ? source : -1];
    }
    line++;
  }
}

/** The package a source path belongs to: a node_modules package, or a folder of the app's src/. */
export function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const normalized = source.replace(/\\/g, '/');
  const modules = normalized.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = normalized.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  const app = normalized.lastIndexOf('/src/');
  if (app >= 0 || normalized.startsWith('src/')) {
    const folders = normalized.slice(app >= 0 ? app + 1 : 0).split('/');
    return folders.slice(0, Math.min(3, folders.length - 1)).join('/') || folders.join('/');
  }
  return '(other)';
}

/** A mapped stretch of a generated line: columns `from` up to `to`, and the source index or -1. */
export interface Stretch {
  line: number;
  from: number;
  to: number;
  source: number;
}

/**
 * Each mapped stretch, up to the next mapping or the line's end. `lineLengths` gives each generated
 * line's length, so that a line's last stretch is counted; without it (bytecode) it is empty.
 */
export function* stretchesOf(map: SourceMap, lineLengths?: readonly number[]): Generator<Stretch> {
  let previous: [number, number, number] | undefined;
  const close = (until: number): Stretch | undefined => {
    if (!previous) return undefined;
    const [line, from, source] = previous;
    return { line, from, to: Math.max(from, until), source };
  };
  for (const segment of segmentsOf(map.mappings)) {
    const stretch =
      previous && previous[0] !== segment[0]
        ? close(lineLengths?.[previous[0]] ?? previous[1])
        : close(segment[1]);
    if (stretch) yield stretch;
    previous = segment;
  }
  const last = previous && close(lineLengths?.[previous[0]] ?? previous[1]);
  if (last) yield last;
}

/** Bytes per package, as `stretchesOf` reads them. */
export function bytesByPackage(map: SourceMap, lineLengths?: readonly number[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const { from, to, source } of stretchesOf(map, lineLengths)) {
    const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
    totals.set(name, (totals.get(name) ?? 0) + (to - from));
  }
  return totals;
}
