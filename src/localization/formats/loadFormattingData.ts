/* eslint-disable @typescript-eslint/no-require-imports -- a formatter's code loads only once its data is read */
import { getCalendars } from 'expo-localization';

import type { FormattingData } from './formattingData';
import { setDefaultTimeZone } from './setDefaultTimeZone';

/** The formatters that come with data read from the bundled file. */
export type LoadedFacility = 'dateTimeFormat' | 'numberFormat';

/** Where the installer reads what is not in the bundle, and where it tells of a failed read. */
export interface FormattingDataSource {
  readData(): Promise<FormattingData>;
  reportError(error: unknown): void;
}

type Loadable = { __addLocaleData(...data: object[]): void };

/**
 * Runs `install`, which replaces `replaced` with a formatter and gives it its data; when that throws,
 * the engine's own are put back, so that nothing is left with a formatter without its data.
 */
function replacing(replaced: [object, PropertyKey][], install: () => void): void {
  const engines = replaced.map(
    ([target, key]) => [target, key, Object.getOwnPropertyDescriptor(target, key)] as const,
  );
  try {
    install();
  } catch (error) {
    for (const [target, key, descriptor] of engines)
      if (descriptor) Object.defineProperty(target, key, descriptor);
      else delete (target as Record<PropertyKey, unknown>)[key];
    throw error;
  }
}

const localeMethods = (prototype: object, names: string[]) =>
  names.map((name): [object, PropertyKey] => [prototype, name]);

const installers: Record<LoadedFacility, (data: FormattingData) => void> = {
  // The whole time-zone data, as a device may be in any zone; then the device's zone as the default
  // (useDefaultTimeZoneInPolyfill keeps it on the device's later).
  dateTimeFormat: (data) => {
    replacing(
      [
        [Intl, 'DateTimeFormat'],
        ...localeMethods(Date.prototype, ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString']),
      ],
      () => {
        require('@formatjs/intl-datetimeformat/polyfill-force.js');
        const format = Intl.DateTimeFormat as typeof Intl.DateTimeFormat &
          Loadable & { __addTZData(data: object): void };
        format.__addTZData(data.timeZones);
        format.__addLocaleData(...data.dateTimeLocales);
        new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', timeStyle: 'short' }).format(0);
      },
    );
    setDefaultTimeZone(getCalendars()[0]?.timeZone);
  },
  numberFormat: (data) =>
    replacing(
      [
        [Intl, 'NumberFormat'],
        // Where the other formatters find it, the date-time formatter among them.
        [Intl, Symbol.for('@formatjs/intlNumberFormat')],
        ...localeMethods(Number.prototype, ['toLocaleString']),
      ],
      () => {
        require('@formatjs/intl-numberformat/polyfill-force.js');
        (Intl.NumberFormat as typeof Intl.NumberFormat & Loadable).__addLocaleData(...data.numberLocales);
        new Intl.NumberFormat('en-US', {
          style: 'currency',
          currency: 'USD',
          currencySign: 'accounting',
        }).format(-5);
      },
    ),
};

/**
 * Reads the formatters' data (a bundled file, not bytecode) and installs `facilities` with it, each
 * formatter with its data at once. Until then, and for good when the read fails or a formatter's data
 * does not format (each told to `source`), the engine's own formatters format: the app's root waits for
 * the read (useLocalization), so nothing is drawn meanwhile.
 */
export function loadFormattingData(
  facilities: LoadedFacility[],
  source: FormattingDataSource,
): Promise<void> {
  return source.readData().then(
    (data) => {
      for (const facility of facilities)
        try {
          installers[facility](data);
        } catch (error) {
          source.reportError(error);
        }
    },
    (error: unknown) => source.reportError(error),
  );
}
