import { interpolate, type InterpolationEntries } from './interpolate';

declare global {
  interface String {
    /** Fills the "${name}" placeholders of this text from the entries. */
    interpolate(entries: InterpolationEntries): string;
  }
}

/** Makes `interpolate` available on every text; the app entry calls it before anything renders. */
export function installStringHelpers(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'interpolate')) return;
  // Deliberate: the payment page templates call `interpolate` on their text.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'interpolate', {
    value(this: string, entries: InterpolationEntries): string {
      return interpolate(String(this), entries);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
