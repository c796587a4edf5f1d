/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { instanceToPlain, plainToClassFromExist } from 'class-transformer';

import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import { IsoDateTransform, readIsoDate, resolveIsoDateOptions } from './IsoDateTransform';
import { readRecord } from './readRecord';
import { recordShape } from './testing/recordShape';

declare const setProcessTimeZone: (timeZone: string) => void;

// One date field per record, so each option set is seen alone.
@ExposeAll()
class InstantRecord extends BaseModel {
  @IsoDateTransform()
  instant: Date | undefined = undefined;
}

@ExposeAll()
class WallTimeRecord extends BaseModel {
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: false })
  wallTime: Date = new Date(NaN);
}

@ExposeAll()
class StrictRecord extends BaseModel {
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: true })
  strict: Date = new Date(NaN);
}

const plainOf = (record: object) => instanceToPlain(record, BaseModel.classTransformOptions);

const zones = [
  'UTC',
  'America/New_York',
  'America/Los_Angeles',
  'Europe/Warsaw',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

afterEach(() => setProcessTimeZone('UTC'));

describe.each(zones)('in time zone %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  test('the zone is in effect', () => {
    // Guards the test itself: without the switch every case below would pass in UTC only.
    const offset = new Date('2024-02-15T10:20:30.000Z').getTimezoneOffset();
    expect(offset === 0).toBe(zone === 'UTC');
  });

  // Includes times that daylight-saving changes skip or repeat in some of the zones.
  test.each([
    '2024-02-15T10:20:30.000',
    '2024-01-31T23:59:59.999',
    '2024-03-10T02:30:00.000',
    '2024-03-31T02:30:00.000',
    '2024-10-27T02:30:00.000',
  ])('a wall time %s reads as that UTC instant and writes back unchanged', (text) => {
    const record = readRecord(new WallTimeRecord(), { wallTime: text });
    expect(record.wallTime.toISOString()).toBe(`${text}Z`);
    expect(plainOf(record).wallTime).toBe(text);
  });

  test.each(['2024-01-30T09:00:00Z', '2024-01-31T23:30:00Z', '2024-03-31T12:00:00Z'])(
    'read on %s, a February wall time keeps its month and day',
    (now) => {
      jest.useFakeTimers({ now: new Date(now) });
      try {
        expect(
          readRecord(new WallTimeRecord(), { wallTime: '2024-02-15T10:20:30.000' }).wallTime.toISOString(),
        ).toBe('2024-02-15T10:20:30.000Z');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test('a wall time keeps more fraction digits than three, and a text without seconds', () => {
    expect(
      readRecord(new WallTimeRecord(), { wallTime: '2024-02-15T10:20:30.1234567' }).wallTime.toISOString(),
    ).toBe('2024-02-15T10:20:30.123Z');
    expect(readRecord(new WallTimeRecord(), { wallTime: '2024-02-15T10:20' }).wallTime.toISOString()).toBe(
      '2024-02-15T10:20:00.000Z',
    );
  });

  test('a wall-time text with a zone keeps the local wall time of the instant it names', () => {
    const instant = new Date('2024-06-01T12:00:00.000Z');
    const local = readIsoDate(
      '2024-06-01T12:00:00.000Z',
      resolveIsoDateOptions({ allowUndefined: false, includeTimeZone: false }),
    );
    expect(local?.getUTCHours()).toBe(instant.getHours());
    expect(local?.getUTCDate()).toBe(instant.getDate());
  });

  test('with zone, a text with a designator is that instant and one without is device local time', () => {
    const record = readRecord(new InstantRecord(), { instant: '2024-02-15T10:20:30.000+02:00' });
    expect(record.instant?.toISOString()).toBe('2024-02-15T08:20:30.000Z');
    const local = readRecord(new InstantRecord(), { instant: '2024-02-15T10:20:30.000' }).instant;
    expect([
      local?.getFullYear(),
      local?.getMonth(),
      local?.getDate(),
      local?.getHours(),
      local?.getMinutes(),
    ]).toEqual([2024, 1, 15, 10, 20]);
    expect(plainOf(record).instant).toBe('2024-02-15T08:20:30.000Z');
  });

  test('the fast reader and class-transformer agree on dates', () => {
    const cases: [new () => object, Record<string, unknown>][] = [
      [InstantRecord, { instant: '2024-02-15T10:20:30.000Z' }],
      [InstantRecord, { instant: '2024-02-15T10:20:30' }],
      [WallTimeRecord, { wallTime: '2024-07-04T18:00:00.000' }],
      [StrictRecord, { strict: 42 }],
    ];
    for (const [recordClass, data] of cases) {
      const fast = readRecord(new recordClass(), { ...data });
      const reference = plainToClassFromExist(
        new recordClass(),
        { ...data },
        BaseModel.classTransformOptions,
      );
      expect(recordShape(fast)).toStrictEqual(recordShape(reference));
    }
  });
});

describe('values that are not dates', () => {
  test('with the default options, absent is written as absent and a non-text reads as absent', () => {
    expect(JSON.stringify(plainOf(new InstantRecord()))).toBe('{}');
    expect(readRecord(new InstantRecord(), { instant: 5 }).instant).toBeUndefined();
  });

  test('without allowUndefined, a non-date writes "" and a number or null reads as absent', () => {
    const record = new WallTimeRecord();
    record.wallTime = 'soon' as unknown as Date;
    expect(plainOf(record).wallTime).toBe('');
    expect(readRecord(new WallTimeRecord(), { wallTime: 17 }).wallTime).toBeUndefined();
    expect(readIsoDate(null, resolveIsoDateOptions({ allowUndefined: false, includeTimeZone: true }))).toBe(
      undefined,
    );
  });

  test.each([
    '2024-13-01T00:00:00.000',
    '2024-02-15T24:30:00',
    '2024-02-32',
    '2023-02-29',
    '15/02/2024',
    '',
    '0000-00-00',
    '0000-00-00T00:00:00.000Z',
    '2024-99-99T00:00:00.000',
  ])('a text %p out of range or in another form reads as absent', (text) => {
    expect(readRecord(new WallTimeRecord(), { wallTime: text }).wallTime).toBeUndefined();
    expect(readRecord(new StrictRecord(), { strict: text }).strict).toBeUndefined();
  });

  test('an invalid date writes like any other non-date, with and without allowUndefined', () => {
    const strict = Object.assign(new StrictRecord(), { strict: new Date(NaN) });
    const instant = Object.assign(new InstantRecord(), { instant: new Date(NaN) });
    expect(plainOf(strict).strict).toBe('');
    expect(JSON.stringify(plainOf(instant))).toBe('{}');
  });
});

describe('texts in the form the writer produces', () => {
  const withZone = resolveIsoDateOptions();
  const wallTime = resolveIsoDateOptions({ includeTimeZone: false });

  // Leap days, the ends of the day and of the year, the smallest and largest years taken directly, a
  // two-digit year, fields out of range and characters that are not digits.
  test.each([
    '2024-02-29T23:59:59.999Z',
    '2023-02-28T00:00:00.000Z',
    '1999-12-31T12:00:00.000Z',
    '0100-01-01T00:00:00.000Z',
    '0099-06-01T08:30:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2024-07-04T18:05:09.050Z',
    '2024-13-01T00:00:00.000Z',
    '2024-00-10T00:00:00.000Z',
    '2024-06-00T00:00:00.000Z',
    '2024-06-10T10:60:00.000Z',
    '2024-06-10T10:00:60.000Z',
    '2024-1a-01T00:00:00.000Z',
    '2024-06-01T10:00:00.0x0Z',
    '2024-06-01T10:00:00.000z',
  ])('%s reads as the platform reads it, with and without the zone', (text) => {
    const platform = (source: string) => {
      const date = new Date(source);
      return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
    };
    expect(readIsoDate(text, withZone)?.toISOString()).toBe(platform(text));
    const wall = text.slice(0, 23);
    expect(readIsoDate(wall, wallTime)?.toISOString()).toBe(platform(`${wall}Z`));
  });

  // The platform rolls a day past the month's end into the next month; such a text names no date.
  test.each(['2024-02-30T10:00:00.000Z', '2023-02-29T00:00:00.000Z', '2024-04-31T23:59:59.999Z'])(
    '%s, a day the month lacks, reads as absent with and without the zone',
    (text) => {
      expect(readIsoDate(text, withZone)).toBeUndefined();
      expect(readIsoDate(text.slice(0, 23), wallTime)).toBeUndefined();
    },
  );
});
