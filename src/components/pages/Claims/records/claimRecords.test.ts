/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { BaseApi } from '@/core/http/BaseApi';
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { AutoClaim } from './AutoClaim';
import { LocalDateTransform } from './LocalDateTransform';
import { PropertyClaim } from './PropertyClaim';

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

describe('claim records', () => {
  it.each([
    ['AutoClaim', new AutoClaim(), { escalate: false, policyHeaderKey: 0, vehicleKey: 0 }],
    [
      'PropertyClaim',
      new PropertyClaim(),
      { escalate: false, isUninhabitable: false, locationKey: 0, policyHeaderKey: 0 },
    ],
  ])('a fresh %s sends exactly its defaults', (_, record, fields) => {
    expect(wire(record)).toEqual(fields);
  });

  it('a claim built from a copy without a key gets the key back at its default', () => {
    const { vehicleKey: _vehicleKey, ...rest } = new AutoClaim({ vehicleKey: 7, make: 'Subaru' });
    expect(new AutoClaim(rest)).toMatchObject({ vehicleKey: 0, make: 'Subaru' });
    const { locationKey: _locationKey, ...others } = new PropertyClaim({ locationKey: 3, city: 'Bath' });
    expect(new PropertyClaim(others)).toMatchObject({ locationKey: 0, city: 'Bath' });
  });

  it('sends the loss date as nineteen characters of local text inside the claim', () => {
    setProcessTimeZone('America/Los_Angeles');
    const claim = new PropertyClaim({ lossDate: new Date(2024, 2, 5, 9, 7, 3), lossTime: '09:07:03' });
    expect(wire(claim)).toMatchObject({ lossDate: '2024-03-05T09:07:03', lossTime: '09:07:03' });
  });
});
