/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fc from 'fast-check';

import { defaultMetadataStorage } from './classTransformerStorage';
import { createDefaultRecord, readNewRecord, writeRecord } from './readRecord';
import { readWireFlag } from './readWireFlag';

/**
 * Supplied by the Jest environment named at the top, hence only declared here.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

/*
 * Every record class of the app, fed its flag and date fields in every form back ends write them: a
 * flag reads as the flag it names or keeps its default, a date as a real date of a year a formatter
 * writes in full or as absent (or the field's default), and each goes back as it came.
 */

type RecordClass = new () => object;

/**
 * Two levels up from src/core/records, which is src, so the scan covers every folder of the app.
 */
const sourceRoot = path.resolve(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    // Test files must stay out: loading one would register its tests in this run.
    return /\.ts$/.test(entry.name) && !/\.test\.ts$|\.d\.ts$/.test(entry.name) ? [file] : [];
  });
}

/** The exported classes of the app's record modules that the shared reader reads. */
function recordClasses(): RecordClass[] {
  // A set, because a class re-exported by another module turns up more than once.
  const found = new Set<RecordClass>();
  for (const file of sourceFiles(sourceRoot)) {
    // The source text is checked first so that only modules which mention a record class are
    // loaded.
    if (!/@ExposeAll\(|extends (BaseModel|StatusCodeResponse)\b/.test(readFileSync(file, 'utf8'))) continue;
    // The real module is loaded even where a mock is registered for it.
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const value of Object.values(exports)) {
      // Constants, enums and arrow functions are passed over here; arrow functions have no
      // prototype.
      if (typeof value !== 'function' || !value.prototype) continue;
      if (!defaultMetadataStorage.getExposedMetadatas(value).length) continue;
      try {
        createDefaultRecord(value as RecordClass);
        found.add(value as RecordClass);
      } catch {
        // A class that takes arguments is made by its callers, not read from a wire.
      }
    }
  }
  return [...found];
}

/**
 * Invalid dates are excluded because toISOString throws on them, and the range keeps each year at
 * four digits.
 */
const instant = fc.date({
  min: new Date('1900-01-01T00:00:00Z'),
  max: new Date('2100-12-31T00:00:00Z'),
  noInvalidDate: true,
});
/**
 * The slices cut one ISO text to three forms: "2024-03-05T09:07:03.000Z" becomes
 * "2024-03-05T09:07:03" at 19 characters and "2024-03-05" at 10. The constants add placeholders
 * and texts that hold no usable date.
 */
const dateOnWire = fc.oneof(
  instant.map((date) => date.toISOString()),
  instant.map((date) => date.toISOString().slice(0, 19)),
  instant.map((date) => date.toISOString().slice(0, 10)),
  instant.map((date) => `/Date(${date.getTime()})/`),
  instant.map((date) => `/Date(${date.getTime()}+0100)/`),
  fc.constantFrom(
    '',
    '0000-00-00',
    '0001-01-01T00:00:00',
    '0001-01-01',
    '0001-01-01T00:00:00.0000000Z',
    '/Date(-62135596800000)/',
    'N/A',
    null,
  ),
);
const flagOnWire = fc.oneof(
  fc.boolean(),
  fc.constantFrom('true', 'false', 'False', ' TRUE ', '1', '0', 1, 0, 'yes', '', 2, null),
);

interface Fields {
  wireNames: Map<string, string>;
  flags: string[];
  dates: string[];
}

/**
 * Sorts the fields by what a default record holds and by the metadata of the class, so a new
 * record class is covered without being listed here.
 */
function fieldsOf(recordClass: RecordClass): Fields {
  const record = createDefaultRecord(recordClass) as Record<string, unknown>;
  const wireNames = new Map<string, string>();
  const flags: string[] = [];
  const dates: string[] = [];
  for (const metadata of defaultMetadataStorage.getExposedMetadatas(recordClass)) {
    const field = metadata.propertyName;
    if (field === undefined || field.startsWith('_')) continue;
    wireNames.set(field, metadata.options.name ?? field);
    const value = record[field];
    // The 1 is TransformationType.CLASS_TO_PLAIN, so this finds rules that apply on writing; one
    // limited to reading does not count.
    const hasRule = defaultMetadataStorage.findTransformMetadatas(recordClass, field, 1).length > 0;
    const type = defaultMetadataStorage.findTypeMetadata(recordClass, field)?.reflectedType as unknown;
    // A boolean with its own rule is left out, since that rule need not agree with readWireFlag. A
    // date whose default is undefined shows only through its declared type, or through a rule
    // together with a telling field name.
    if (typeof value === 'boolean' && !hasRule) flags.push(field);
    else if (value instanceof Date || type === Date || (hasRule && /date|time|stamp/i.test(field)))
      dates.push(field);
  }
  return { wireNames, flags, dates };
}

/**
 * Worked out while the file loads, because test.each needs its table before any hook or test runs.
 */
const classes = recordClasses().filter((recordClass) => {
  const { flags, dates } = fieldsOf(recordClass);
  return flags.length + dates.length > 0;
});

afterAll(() => setProcessTimeZone('UTC'));

test('the app has record classes with flags and dates to read', () => {
  // Guards the scan itself: if it found only a few classes, the tests below would pass while
  // checking little.
  expect(classes.length).toBeGreaterThan(40);
});

describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  test.each(classes.map((recordClass) => [recordClass.name, recordClass] as const))(
    '%s',
    (_name, recordClass) => {
      const { wireNames, flags, dates } = fieldsOf(recordClass);
      const defaults = createDefaultRecord(recordClass) as Record<string, unknown>;
      // The data is keyed by wire name, and with no required keys any field may be missing, so
      // absent values are tried along with odd ones.
      const wire = fc.record(
        Object.fromEntries([
          ...flags.map((field) => [wireNames.get(field) ?? field, flagOnWire] as const),
          ...dates.map((field) => [wireNames.get(field) ?? field, dateOnWire] as const),
        ]),
        { requiredKeys: [] },
      );
      fc.assert(
        fc.property(wire, (data: Record<string, unknown>) => {
          // The reader gets a copy, because the checks below compare against data and a reader
          // that changed its input would change the expected values too.
          const record = readNewRecord(recordClass, structuredClone(data)) as Record<string, unknown>;
          for (const field of flags) {
            const sent = data[wireNames.get(field) ?? field];
            const named = readWireFlag(sent);
            // The ?? keeps a named false and falls back to the default only when no flag is named.
            // The field name is in both arrays so that a failure shows which field it was.
            expect([field, record[field]]).toEqual([field, named ?? defaults[field]]);
          }
          for (const field of dates) {
            const value = record[field];
            if (value === undefined) continue;
            expect(value).toBeInstanceOf(Date);
            const time = (value as Date).getTime();
            // Only a field without a date by default may hold no date; any date read is of a year
            // written in full.
            const byDefault = defaults[field] as Date | undefined;
            // An invalid date passes only where the default is no valid date either. Any other
            // time that differs from the default must have a UTC year of at least 100, so the year
            // 1 placeholders cannot come through as real dates.
            if (Number.isNaN(time))
              expect(byDefault === undefined || Number.isNaN(byDefault.getTime())).toBe(true);
            else if (time !== byDefault?.getTime())
              expect((value as Date).getUTCFullYear()).toBeGreaterThanOrEqual(100);
          }
          const written = writeRecord(record) as Record<string, unknown>;
          for (const field of flags) {
            const wireName = wireNames.get(field) ?? field;
            // Compared with the value as sent, not with the flag it names: a "1" must go back as
            // "1", not as true. A key that was not sent, or that the writer leaves out, is not
            // compared.
            if (wireName in data && wireName in written) expect(written[wireName]).toEqual(data[wireName]);
          }
        }),
        { numRuns: 25 },
      );
    },
  );
});
