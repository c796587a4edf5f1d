/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { plainToClassFromExist, Type } from 'class-transformer';
import fc from 'fast-check';

import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import { IsoDateTransform } from './IsoDateTransform';
import { LocalDateTransform } from './LocalDateTransform';
import { readNewRecord, readRecord, writeRecord } from './readRecord';
import { readWireDate } from './readWireDate';
import { recordShape } from './testing/recordShape';

/**
 * The declaration emits nothing at run time, so the function has to exist as a global under the
 * environment named in the header; otherwise the first call throws a ReferenceError.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

@ExposeAll()
class Line extends BaseModel {
  code = '';
  amount = 0;
}

/**
 * Each field default sets the kind expectSound asks for: holderKey starts as 0, so it must still
 * be a number after a null arrives.
 */
@ExposeAll()
class Holder extends BaseModel {
  holderKey = 0;
  name = '';
  groupCode = '';
  active = false;
  @IsoDateTransform()
  expirationDate: Date | undefined = undefined;
  @LocalDateTransform()
  lossDate: Date | undefined = undefined;
  @Type(() => Line)
  address: Line = new Line();
  @Type(() => Line)
  lines: Line[] = [];
  codes: string[] = [];
}

/**
 * UTC, a zone behind it, one with a half-hour offset and one 14 hours ahead. Midnight of
 * 2024-03-05 in Kolkata is 2024-03-04T18:30Z, so a mix-up of local and UTC days shows in at least
 * one zone.
 */
const zones = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'];
// The tests after the describe block set no zone of their own, so the last zone must not leak into
// them.
afterEach(() => setProcessTimeZone('UTC'));

/**
 * Within these years toISOString gives a four-digit year, so its first 19 characters run exactly
 * to the seconds, as the slices below need.
 */
const instant = fc.date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2100-12-31T00:00:00Z') });
/**
 * toISOString throws a RangeError on an invalid date, which would fail the generator instead of
 * the code under test.
 */
const validInstant = instant.filter((date) => !Number.isNaN(date.getTime()));
const pad = (value: number, size = 2) => String(value).padStart(size, '0');
/**
 * Built from the UTC parts, so the text does not depend on the zone under test. getUTCMonth counts
 * from 0, hence the 1 added: March is 2 and becomes 03.
 */
const calendarText = (date: Date) =>
  `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The forms a date takes on real wires, and texts that name none. */
const dateOnWire = fc.oneof(
  validInstant.map((date) => date.toISOString()),
  validInstant.map((date) => date.toISOString().slice(0, 19)),
  validInstant.map((date) => date.toISOString().slice(0, 19).replace('T', ' ')),
  validInstant.map(calendarText),
  validInstant.map((date) => `${date.toISOString().slice(0, 19)}+02:00`),
  validInstant.map((date) => `/Date(${date.getTime()})/`),
  validInstant.map((date) => `/Date(${date.getTime()}-0500)/`),
  fc.constantFrom(
    '',
    '0000-00-00',
    '0000-00-00T00:00:00',
    '0001-01-01T00:00:00',
    '0001-01-01',
    '0001-01-01T00:00:00.0000000Z',
    '/Date(-62135596800000)/',
    'N/A',
    '2024-02-30',
    '13/01/2024',
  ),
  fc.string(),
);

/** The forms a flag takes on real wires, and values that name none. */
const flagOnWire = fc.oneof(
  fc.boolean(),
  fc.constantFrom('true', 'false', 'False', 'TRUE', ' true ', '1', '0', 1, 0),
  fc.constantFrom('yes', 'no', '', 2, -1, 'N/A'),
  fc.string(),
);

/**
 * With no required keys a key may be absent, which is a different case from a key sent as null;
 * both occur.
 */
const line = fc.record(
  { code: fc.oneof(fc.string(), fc.constant(null)), amount: fc.oneof(fc.integer(), fc.constant(null)) },
  { requiredKeys: [] },
);

/** A holder as a back end may send it: any field null or left out, dates in any form. */
const dialectHolder = fc.record(
  {
    holderKey: fc.oneof(fc.integer(), fc.constant(null)),
    name: fc.oneof(fc.string(), fc.constant(null)),
    groupCode: fc.oneof(fc.string(), fc.constant(null)),
    active: fc.oneof(flagOnWire, fc.constant(null)),
    expirationDate: fc.oneof(dateOnWire, fc.constant(null)),
    lossDate: fc.oneof(dateOnWire, fc.constant(null)),
    address: fc.oneof(line, fc.constant(null)),
    lines: fc.oneof(fc.array(line, { maxLength: 3 }), fc.constant(null)),
    codes: fc.oneof(fc.array(fc.string(), { maxLength: 3 }), fc.constant(null)),
  },
  { requiredKeys: [] },
);

/** What every reader of a holder may count on, whatever came. */
function expectSound(holder: Holder) {
  expect(holder).toBeInstanceOf(Holder);
  expect([
    typeof holder.holderKey,
    typeof holder.name,
    typeof holder.groupCode,
    typeof holder.active,
  ]).toEqual(['number', 'string', 'string', 'boolean']);
  for (const date of [holder.expirationDate, holder.lossDate]) {
    // undefined is a sound result for a date that could not be read; a Date object whose time is
    // NaN is not.
    if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false);
  }
  expect(holder.address).toBeInstanceOf(Line);
  expect(Array.isArray(holder.lines) && Array.isArray(holder.codes)).toBe(true);
  // The single record and the list elements share one class, so nulls nested in either must have
  // given way to the defaults.
  for (const item of [holder.address, ...holder.lines]) {
    expect([typeof item.code, typeof item.amount]).toEqual(['string', 'number']);
  }
}

describe.each(zones)('in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  test('whatever a back end sends, the record is sound and writes back what it was sent', () => {
    fc.assert(
      fc.property(dialectHolder, (data) => {
        // The reader gets a clone because data is compared below with what is written; a change
        // made to the input would otherwise hide a difference.
        const holder = readNewRecord(Holder, structuredClone(data));
        expectSound(holder);
        // The JSON round trip puts the result in wire form: dates become texts and keys holding
        // undefined disappear.
        const written = JSON.parse(JSON.stringify(writeRecord(holder))) as Record<string, unknown>;
        // Nulls and date texts come back as they were; so do nested nulls.
        for (const key of [
          'holderKey',
          'name',
          'groupCode',
          'active',
          'expirationDate',
          'lossDate',
        ] as const) {
          // A key left out is undefined and passes neither test, so nothing is asked of it. Texts
          // are compared for the date fields alone.
          if (data[key] === null || (typeof data[key] === 'string' && key.endsWith('Date')))
            expect([key, written[key]]).toEqual([key, data[key]]);
        }
        // A flag in any form goes back as it came.
        if (data.active !== undefined) expect(written.active).toEqual(data.active);
        // A flag the value names, or the default; never true for the text "false".
        const flag = data.active;
        if (typeof flag === 'string' && /^\s*(false|0)\s*$/i.test(flag)) expect(holder.active).toBe(false);
        if (typeof flag === 'string' && /^\s*(true|1)\s*$/i.test(flag)) expect(holder.active).toBe(true);
        // 0 names false, while 2 and -1 name no flag and leave the default, which is false here
        // too.
        if (typeof flag === 'number' && flag !== 1) expect(holder.active).toBe(false);
        for (const date of [holder.expirationDate, holder.lossDate]) {
          // No empty date and no year below 100 a formatter would show as two digits.
          if (date !== undefined) expect(date.getUTCFullYear()).toBeGreaterThanOrEqual(100);
        }
        // The holder has a Line at this point, as expectSound checked, yet the null must still go
        // back.
        if (data.address === null) expect(written.address).toBeNull();
        // Read again, the written form gives the same record.
        expect(recordShape(readNewRecord(Holder, written))).toStrictEqual(recordShape(holder));
      }),
      { numRuns: 150 },
    );
  });

  test('a date that names an instant reads as that instant; a calendar date as its local midnight', () => {
    fc.assert(
      fc.property(validInstant, (date) => {
        expect(readWireDate(date.toISOString())?.getTime()).toBe(date.getTime());
        // The text comes from UTC parts but the result is read with local getters. Were 2024-03-05
        // taken as UTC midnight, Los Angeles would show 4 March at 16:00.
        const day = readWireDate(calendarText(date));
        expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
          date.getUTCFullYear(),
          date.getUTCMonth(),
          date.getUTCDate(),
          0,
        ]);
      }),
    );
  });
});

test('no text ever reads as an invalid date', () => {
  fc.assert(
    fc.property(fc.oneof(fc.string(), dateOnWire), (text) => {
      // The text may be arbitrary, so undefined is an accepted answer and a throw fails the
      // property as well.
      const date = readWireDate(text);
      expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
    }),
  );
});

test('on well-formed data the compiled reader agrees with class-transformer', () => {
  const wellFormedLine = fc.record({ code: fc.string(), amount: fc.integer() });
  // Values here already have the kind of their field, with no nulls and dates as full ISO texts;
  // keys may still be missing, so defaults are compared too.
  const wellFormed = fc.record(
    {
      holderKey: fc.integer(),
      name: fc.string(),
      active: fc.boolean(),
      expirationDate: validInstant.map((date) => date.toISOString()),
      address: wellFormedLine,
      lines: fc.array(wellFormedLine, { maxLength: 3 }),
      codes: fc.array(fc.string(), { maxLength: 3 }),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(wellFormed, (data) => {
      // Both readers fill the record they are given, so each needs its own Holder and its own
      // clone.
      const fast = readRecord(new Holder(), structuredClone(data));
      const reference = plainToClassFromExist(
        new Holder(),
        structuredClone(data),
        BaseModel.classTransformOptions,
      );
      expect(recordShape(fast)).toStrictEqual(recordShape(reference));
    }),
  );
});
