/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { BaseApi } from '@/core/http/BaseApi';
import { readRecord } from '@/core/records/readRecord';
import { readPolicyDate, writePolicyDate } from './Mobile4737Transform';
import { PolicyDetailResponse } from './PolicyDetailResponse';
import { PolicySearchResponse } from './PolicySearchResponse';

/**
 * Gives only the type; the function itself has to be a global of the test environment named at the
 * top.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

// One zone lies behind UTC and one ahead, because UTC alone would hide a wrong reading:
// "2024-03-01" taken as UTC midnight would be 29 February, 16:00, in Los Angeles and 05:30 on 1
// March in Kolkata.
describe.each(['America/Los_Angeles', 'Asia/Kolkata', 'UTC'])('policy dates in %s', (timeZone) => {
  beforeAll(() => setProcessTimeZone(timeZone));

  it.each([
    // Expected values are made inside the test, once the time zone is in force.
    ['a date alone, as local midnight of that day', '2024-03-01', () => new Date(2024, 2, 1)],
    [
      'a date and time without offset, as local time',
      '2024-03-01T10:15:00',
      () => new Date(2024, 2, 1, 10, 15),
    ],
    [
      'a time with an offset, as that instant',
      '2024-03-01T10:15:00Z',
      () => new Date(Date.UTC(2024, 2, 1, 10, 15)),
    ],
  ])('read %s', (_case, text, expected) => {
    expect(readPolicyDate(text)).toEqual(expected());
  });

  it('writes the local wall-clock time without fraction or offset', () => {
    // Single-digit parts prove the zero padding, month index 0 must come out as 01, and the 450
    // milliseconds must vanish.
    const detail = new PolicyDetailResponse({ inceptionDate: new Date(2024, 0, 5, 7, 8, 9, 450) });
    expect(BaseApi.serializeData(detail)).toMatchObject({ inceptionDate: '2024-01-05T07:08:09' });
  });
});

describe('policy date conversion', () => {
  it.each([
    ['a number', 20240301, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('leaves the date unset for %s', (_case, value, expected) => {
    // Both term dates get the same value, since each field carries its own transform and could
    // lose it separately.
    const detail = readRecord(new PolicyDetailResponse(), { inceptionDate: value, expirationDate: value });
    expect([detail.inceptionDate, detail.expirationDate]).toEqual([expected, expected]);
  });

  it.each(['soon', '', '0000-00-00', '31/12/2024 (approx.)'])(
    'reads %j, which names no date, as no date, in the list records too',
    (text) => {
      // The list record reads its dates through PolicyDateTransform, not Mobile4737Transform, so
      // it is checked as well as the plain function.
      const policy = readRecord(new PolicySearchResponse(), { expirationDate: text });
      expect(policy.expirationDate).toBeUndefined();
      expect(readPolicyDate(text)).toBeUndefined();
    },
  );

  it('keeps only the last digits of each part and writes nothing for anything but a valid date', () => {
    const farFuture = new Date(2024, 0, 1);
    // Only the year changes, so 12345 is cut to its last four digits, 2345, while the rest stays 1
    // January at midnight.
    farFuture.setFullYear(12345);
    expect(writePolicyDate(farFuture)).toBe('2345-01-01T00:00:00');
    expect([writePolicyDate(new Date(NaN)), writePolicyDate('2024-01-01')]).toEqual([undefined, undefined]);
    const plain = BaseApi.serializeData(new PolicyDetailResponse()) as Record<string, unknown>;
    // Passes both when the key is missing and when it is there with undefined.
    expect('inceptionDate' in plain && plain.inceptionDate !== undefined).toBe(false);
  });

  it('reads code lists keeping object entries only, and permissions as truth values', () => {
    // The number 3 under count is no object and is dropped, which leaves BMC; for the permissions,
    // 1 becomes true and 0 false.
    const detail = readRecord(new PolicyDetailResponse(), {
      codeLists: { count: 3, BMC: { al3Code: 'BMC', description: 'Billing Method Codes List' } },
      permissions: { canEdit: 1, canDelete: 0 },
    });
    expect([...detail.codeLists.keys()]).toEqual(['BMC']);
    expect(detail.codeLists.get('BMC')?.description).toBe('Billing Method Codes List');
    expect(Object.fromEntries(detail.permissions)).toEqual({ canEdit: true, canDelete: false });
  });

  it('sends every field under its own name, letter case included', () => {
    const plain = BaseApi.serializeData(new PolicySearchResponse()) as Record<string, unknown>;
    // Other keys may be present; only these names are pinned, so renaming one of the fields fails
    // here.
    expect(Object.keys(plain)).toEqual(
      expect.arrayContaining(['jEXDepartment', 'jEXDepartmentShortName', 'lobDescription']),
    );
    expect(Object.keys((plain.carrier ?? {}) as object)).toContain('nAIC');
    expect(Object.keys(BaseApi.serializeData(new PolicyDetailResponse()) as object)).toContain(
      'lobDecription',
    );
  });
});
