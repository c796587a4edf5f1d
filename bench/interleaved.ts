/*
 * Two sides of a comparison measured in turn (first, second, first, second …) after a warm-up of each,
 * so that a busy minute on the machine lands on both sides instead of one; and the figures printed as
 * each side's median with its spread (lowest and highest), and the ratio of the medians.
 */

/** One run of a side: a measurement, or a record of several. */
type Run<T> = () => T | Promise<T>;

/**
 * `runs` of each side, alternating and started with `first`, after `warmUps` of each (modules, the
 * renderer's or the browser's first paths); the warm-ups are left out. Pair `index` of the two lists
 * was measured back to back.
 */
export async function interleave<A, B>(
  first: Run<A>,
  second: Run<B>,
  { runs, warmUps = 1 }: { runs: number; warmUps?: number },
): Promise<[A[], B[]]> {
  for (let index = 0; index < warmUps; index++) {
    await first();
    await second();
  }
  const firsts: A[] = [];
  const seconds: B[] = [];
  for (let index = 0; index < runs; index++) {
    firsts.push(await first());
    seconds.push(await second());
  }
  return [firsts, seconds];
}

/** The middle value; of an even count, the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Spread {
  median: number;
  lowest: number;
  highest: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median(values), lowest: Math.min(...values), highest: Math.max(...values) };
}

/** Milliseconds, with the decimals their size deserves. */
export function ms(value: number): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ms`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** One side's measurements, as the printed line names it. */
export interface Side {
  label: string;
  values: readonly number[];
}

/** "app 534 ms (498–610 ms)": the median and the spread of one side. */
export function described({ label, values }: Side, format: (value: number) => string = ms): string {
  const { median: middle, lowest, highest } = spreadOf(values);
  return `${label} ${format(middle)} (${format(lowest)}–${format(highest)})`;
}

/** The ratio of the medians of `numerator` over `denominator`. */
export function ratioOf(numerator: Side, denominator: Side): number {
  return median(numerator.values) / median(denominator.values);
}

/**
 * "4.24x: app 534 ms (498–610 ms), blank 126 ms (110–150 ms), pairs 3.90–4.61x": the ratio of the
 * medians, each side's median and spread, and the lowest and highest ratio of the pairs measured back
 * to back (how far one busy moment moved the figure).
 */
export function compared(numerator: Side, denominator: Side, format: (value: number) => string = ms): string {
  const pairs = numerator.values
    .map((value, index) => value / denominator.values[index])
    .filter((ratio) => Number.isFinite(ratio));
  const pairSpread =
    pairs.length > 1 ? `, pairs ${Math.min(...pairs).toFixed(2)}–${Math.max(...pairs).toFixed(2)}x` : '';
  // A side whose median is nil (a blank page's blocking time) gives no ratio.
  const ratio = ratioOf(numerator, denominator);
  const ratioText = Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'no ratio';
  return `${ratioText}: ${described(numerator, format)}, ${described(denominator, format)}${pairSpread}`;
}

/** The closing line of a comparison's figures. */
export function runsNote(runs: number | string, warmUps = 1): string {
  return `  medians (lowest–highest) of ${runs} interleaved runs of each side, after ${warmUps === 1 ? 'a warm-up' : `${warmUps} warm-ups`} of each`;
}

/** The values of one field over a list of records. */
export function field<K extends string>(records: readonly Record<K, number>[], key: K): number[] {
  return records.map((record) => record[key]);
}
