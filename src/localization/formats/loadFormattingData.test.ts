/*
 * Runs loadFormattingData against the real formatting packages and checks which formatters end up
 * on Intl and on the Date and Number prototypes. The loader changes these globals in place, so
 * their property descriptors are recorded once at load, compared by value within a test and put
 * back after it. A test picks the reader that supplies the data: a promise it settles itself, one
 * that fails, or the real file with one part spoiled. The loader is required inside the test,
 * after the module registry is emptied, so that the polyfills' installing code runs again.
 */
import { parseFormattingData, type FormattingData } from './formattingData';
import type { FormattingDataSource, LoadedFacility } from './loadFormattingData';
import { readFormattingData } from './readFormattingData';

// The packages' ES modules, loaded past Jest, afresh for each test's module registry.
jest.mock('@formatjs/intl-datetimeformat/polyfill-force.js', () =>
  jest
    .requireActual('./testing/loadModuleFile')
    .loadModuleFile('@formatjs/intl-datetimeformat/polyfill-force.js'),
);
jest.mock('@formatjs/intl-numberformat/polyfill-force.js', () =>
  jest
    .requireActual('./testing/loadModuleFile')
    .loadModuleFile('@formatjs/intl-numberformat/polyfill-force.js'),
);

const numberIntrinsic = Symbol.for('@formatjs/intlNumberFormat');
/**
 * The order matters: the names of replaced slots are collected in this order, and the expected
 * lists below are written in it. toLocaleString stands here twice, for Date and for Number, and
 * only its neighbours in a result tell which one is meant.
 */
const replaced: [object, PropertyKey][] = [
  [Intl, 'DateTimeFormat'],
  [Date.prototype, 'toLocaleString'],
  [Date.prototype, 'toLocaleDateString'],
  [Date.prototype, 'toLocaleTimeString'],
  [Intl, 'NumberFormat'],
  [Intl, numberIntrinsic],
  [Number.prototype, 'toLocaleString'],
];
/**
 * Taken while the module loads, before a test installs anything. A slot the engine does not have
 * gives an undefined descriptor, which the clean-up answers by deleting the property.
 */
const engines = replaced.map(
  ([target, key]) => [target, key, Object.getOwnPropertyDescriptor(target, key)] as const,
);
const current = () => replaced.map(([target, key]) => Object.getOwnPropertyDescriptor(target, key)?.value);
const enginesOwn = engines.map(([, , descriptor]) => descriptor?.value);

// Without this, a polyfill left by one test would count as a replaced slot in the next.
afterEach(() => {
  for (const [target, key, descriptor] of engines)
    if (descriptor) Object.defineProperty(target, key, descriptor);
    else delete (target as Record<PropertyKey, unknown>)[key];
});

const both: LoadedFacility[] = ['dateTimeFormat', 'numberFormat'];

// Each test loads the formatters' code afresh (its require runs once the data is read).
beforeEach(() => jest.resetModules());

/**
 * A static import would keep one loader and its already loaded polyfills. Their second require
 * would then run no code and install nothing.
 */
function loadWith(readData: () => Promise<FormattingData>) {
  const source: FormattingDataSource = { readData, reportError: jest.fn() };
  const { loadFormattingData } = require('./loadFormattingData') as typeof import('./loadFormattingData');
  return { source, loading: loadFormattingData(both, source) };
}

/**
 * 12:05 UTC in the northern winter: 07:05 in New York (five hours behind), 17:35 in Kolkata (five
 * and a half ahead) and 23:05 in Sydney (eleven ahead, on summer time).
 */
const lastOfJanuary = Date.UTC(2026, 0, 31, 12, 5);
const accounting = () =>
  new Intl.NumberFormat('en-CA', { style: 'currency', currency: 'CAD', currencySign: 'accounting' }).format(
    -5,
  );

describe('the formatters read from the bundled data file', () => {
  test("the engine's own format until the data is read; then the polyfills, at the device's zone", async () => {
    // The loader calls readData at once and a promise's executor runs synchronously, so this is
    // assigned by the time loadWith returns.
    let hand!: (data: FormattingData) => void;
    const { source, loading } = loadWith(() => new Promise((resolve) => (hand = resolve)));
    await Promise.resolve();
    expect(current()).toEqual(enginesOwn);

    hand(await readFormattingData());
    await loading;
    // Lists the slots that still hold the engine's value, so an empty list means all seven were
    // replaced.
    expect(current().filter((value, index) => value === enginesOwn[index])).toEqual([]);
    // The device's zone (expo-localization's stand-in reports New York); zones and locales of the file.
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
    const time = (zone: string) =>
      new Intl.DateTimeFormat('en-GB', { timeStyle: 'short', timeZone: zone }).format(lastOfJanuary);
    expect([time('America/New_York'), time('Asia/Kolkata'), time('Australia/Sydney')]).toEqual([
      '07:05',
      '17:35',
      '23:05',
    ]);
    expect(new Date(lastOfJanuary).toLocaleDateString('pl-PL', { dateStyle: 'long', timeZone: 'UTC' })).toBe(
      '31 stycznia 2026',
    );
    expect([accounting(), (1234.5).toLocaleString('fr-CA')]).toEqual(['($5.00)', '1\u00a0234,5']);
    expect(source.reportError).not.toHaveBeenCalled();
  });

  // Keeps the locale names but empties their data, so the fault shows while the formatter is being
  // installed, not while the file is read.
  const unusable = (list: FormattingData['numberLocales']) =>
    list.map(({ locale }) => ({ locale, data: {} }));

  // The last column names the slots expected to hold a polyfill. A failed read leaves none, while
  // data spoiled for one formatter must not stop the other from being installed.
  test.each([
    ['the file cannot be read', () => Promise.reject(new Error('no copy on the device')), []],
    ['its text is cut short', async () => parseFormattingData('{"timeZones":'), []],
    [
      'its date-time data is unusable',
      () =>
        readFormattingData().then((data) => ({ ...data, dateTimeLocales: unusable(data.dateTimeLocales) })),
      ['NumberFormat', numberIntrinsic, 'toLocaleString'],
    ],
    [
      'its number data is unusable',
      () => readFormattingData().then((data) => ({ ...data, numberLocales: unusable(data.numberLocales) })),
      ['DateTimeFormat', 'toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'],
    ],
  ])('%s: the engine keeps what the data fails for, and the fault is told', async (_, read, polyfilled) => {
    const { source, loading } = loadWith(read);
    // Resolves for the failing reads too, since the loader reports the error instead of rejecting.
    await loading;
    const replacedNames = replaced
      .filter(
        ([target, key], index) => Object.getOwnPropertyDescriptor(target, key)?.value !== enginesOwn[index],
      )
      .map(([, key]) => key);
    expect(replacedNames).toEqual(polyfilled);
    // Holds whichever formatter is in place, the engine's or the polyfill.
    expect(new Date(lastOfJanuary).toLocaleDateString('en-US', { timeZone: 'UTC' })).toBe('1/31/2026');
    expect(new Intl.NumberFormat('en-US').format(1234.5)).toBe('1,234.5');
    expect(source.reportError).toHaveBeenCalledTimes(1);
    expect(source.reportError).toHaveBeenCalledWith(expect.any(Error));
  });
});
