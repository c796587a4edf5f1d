/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { BaseApi } from '@/core/http/BaseApi';
import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import { LocalDateTransform } from './LocalDateTransform';

declare const setProcessTimeZone: (timeZone: string) => void;

@ExposeAll()
class Dated extends BaseModel {
  @LocalDateTransform()
  when?: unknown = undefined;
}

/** What the request carries: the record written, then as JSON text. */
const wire = (record: object) =>
  JSON.parse(JSON.stringify(BaseApi.serializeData(record))) as Record<string, unknown>;
const written = (value: unknown) => wire(Object.assign(new Dated(), { when: value })).when;
const read = (value: unknown) => BaseApi.deserializeData(new Dated(), { when: value }).when;

afterEach(() => setProcessTimeZone('UTC'));

describe.each(['UTC', 'America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  // Local fields, turned into a date only once the zone is in effect.
  it.each([
    ['a morning', [2024, 2, 5, 9, 7, 3, 456], '2024-03-05T09:07:03'],
    ['the last millisecond of a year', [2023, 11, 31, 23, 59, 59, 999], '2023-12-31T23:59:59'],
    ['midnight', [2024, 0, 1, 0, 0, 0, 0], '2024-01-01T00:00:00'],
    ['the year 987', [987, 5, 7, 8, 9, 10, 0], '0987-06-07T08:09:10'],
  ])('writes %s as local wall-clock text', (_, [year, ...fields], text) => {
    const date = new Date(2000, 0, 1);
    // setFullYear takes any year as it is (the constructor maps years below 100 to 19xx).
    date.setFullYear(year, fields[0], fields[1]);
    date.setHours(fields[2], fields[3], fields[4], fields[5]);
    expect(written(date)).toBe(text);
    // Read back, it is the same local wall-clock time to the second.
    expect(written(read(text))).toBe(text);
  });

  it('writes one instant as each zone sees it', () => {
    const instant = new Date('2024-07-01T12:00:00.000Z');
    const expected = {
      UTC: '12:00:00',
      'America/New_York': '08:00:00',
      'Asia/Kolkata': '17:30:00',
      'Pacific/Kiritimati': '02:00:00',
    }[zone];
    expect(String(written(instant)).slice(11)).toBe(expected);
  });
});

it('writes the wall-clock time on the day daylight-saving time starts', () => {
  setProcessTimeZone('America/New_York');
  // 07:30 UTC on 10 March 2024 is 03:30 EDT; an hour earlier it was 01:30 EST.
  expect(written(new Date('2024-03-10T07:30:00.000Z'))).toBe('2024-03-10T03:30:00');
  expect(written(new Date('2024-03-10T06:30:00.000Z'))).toBe('2024-03-10T01:30:00');
});

it('reads a text with "Z" or an offset as that instant, and a zone-less text as local time', () => {
  setProcessTimeZone('Europe/Warsaw');
  expect((read('2024-03-05T09:07:03Z') as Date).toISOString()).toBe('2024-03-05T09:07:03.000Z');
  expect((read('2024-03-05T09:07:03+02:00') as Date).toISOString()).toBe('2024-03-05T07:07:03.000Z');
  expect((read('2024-03-05T09:07:03') as Date).getHours()).toBe(9);
});

it.each([
  ['no value', undefined],
  ['null', null],
  ['a number', 1709629623000],
  ['a text', '2024-03-05T09:07:03'],
  ['an invalid date', new Date(NaN)],
])('writes %s as no value: the field is left out', (_, value) => {
  expect(Object.keys(wire(Object.assign(new Dated(), { when: value })))).toEqual([]);
});

it.each([
  ['null', null],
  ['a number', 1709629623000],
  ['a text that is no date', 'next Tuesday'],
  ['a boolean', true],
])('reads %s as no value', (_, value) => {
  expect(read(value)).toBeUndefined();
});

it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])(
  'reads a date-only text as local midnight in %s',
  (zone) => {
    setProcessTimeZone(zone);
    const date = read('1980-05-01') as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1980, 4, 1, 0]);
    // An untouched date goes back as the same day.
    expect(written(date)).toBe('1980-05-01T00:00:00');
  },
);
