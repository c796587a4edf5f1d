/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { BaseApi } from '@/core/http/BaseApi';
import { AutoClaim } from './AutoClaim';
import { PropertyClaim } from './PropertyClaim';

/**
 * Nothing imports this function: the declaration only gives it a type, so the test environment
 * named at the head has to supply it as a global.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

/**
 * The trip through JSON text leaves what would travel: keys holding undefined drop out and dates
 * become strings.
 */
const wire = (record: object) =>
  JSON.parse(JSON.stringify(BaseApi.serializeData(record))) as Record<string, unknown>;

// The zone belongs to the whole process, so one test's change would otherwise reach the next.
afterEach(() => setProcessTimeZone('UTC'));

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
    // Rest destructuring removes the key altogether, so the 7 must not survive while the make
    // does.
    const { vehicleKey: _vehicleKey, ...rest } = new AutoClaim({ vehicleKey: 7, make: 'Subaru' });
    expect(new AutoClaim(rest)).toMatchObject({ vehicleKey: 0, make: 'Subaru' });
    const { locationKey: _locationKey, ...others } = new PropertyClaim({ locationKey: 3, city: 'Bath' });
    expect(new PropertyClaim(others)).toMatchObject({ locationKey: 0, city: 'Bath' });
  });

  it('sends the loss date as nineteen characters of local text inside the claim', () => {
    setProcessTimeZone('America/Los_Angeles');
    // Months count from zero, so 2 is March. Los Angeles is eight hours behind UTC that day; a UTC
    // text would read 17:07:03.
    const claim = new PropertyClaim({ lossDate: new Date(2024, 2, 5, 9, 7, 3), lossTime: '09:07:03' });
    expect(wire(claim)).toMatchObject({ lossDate: '2024-03-05T09:07:03', lossTime: '09:07:03' });
  });
});
