/*
 * Checks the driver calls end to end against a sandbox server: a call goes out through the driver
 * request functions or the API class itself, and the tests then read either the parsed response or
 * the requests the sandbox logged. Reads come first, then how a driver record turns into plain
 * data, then the add, change and removal. Faults are added before the call they should hit. Logged
 * requests are picked by position, so an additional call placed ahead of an expectation shifts
 * what it looks at.
 */
import { instanceToPlain } from 'class-transformer';

import { addFault, loggedRequests } from '@sandbox';
import { driverRequests } from '@sandbox/services/drivers';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { BaseModel } from '@/core/records/BaseModel';
import { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import { VehicleApi } from '../Vehicles/VehicleApi';
import { DriverApi } from './DriverApi';
import { createDriver, deleteDriver, editDriver, getAll, getDriver, getVehicleList } from './driverRequests';
import { Driver } from './records/Driver';
import { DriverDetail } from './records/DriverDetail';

const api = () => new DriverApi(signedInConfiguration());

/**
 * The overrides are spread last, so a test changes one member and keeps the rest. The default
 * contact 3101 goes with insured 2001; the tests on insured 2002 pass 3103 instead, and that
 * contact is refused for 2001.
 */
const envelopeOf = (init: Partial<ChangeRequestInfo> = {}) =>
  new ChangeRequestInfo({
    contactKey: 3101,
    effectiveDate: new Date('2031-05-04T13:00:00.000Z'),
    emailAddress: 'a@b.co',
    notes: 'n',
    ...init,
  });

/**
 * Converts a record with the options of BaseModel, so the record tests can look at the resulting
 * body without sending a request.
 */
const plain = (record: object) => instanceToPlain(record, BaseModel.classTransformOptions);

describe('the driver reads', () => {
  // The flag is a boolean in the call and text in the query, so true arrives as "true". DriverApi
  // itself puts in only "IncludePii"; the page size is added further down. The exact comparison
  // makes any additional query parameter fail here.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('sends "IncludePii" %s with "PageSize" on the list and on one driver', async (flag, text) => {
    await getAll(api(), 2001, flag);
    await getDriver(api(), 2001, 701, flag);
    const [list, one] = loggedRequests();
    expect(list.path).toBe('/api/insured/2001/driver');
    expect(one.path).toBe('/api/insured/2001/driver/701');
    for (const request of [list, one]) expect(request.query).toEqual({ IncludePii: text, PageSize: '10000' });
  });

  // Without the flag the two personal values come back differently: the licence number is an empty
  // text, the date of birth is undefined. Code that tests for a missing value has to cope with
  // both.
  it('defaults to no personal data, and then reads no date of birth or licence number', async () => {
    const drivers = (await getAll(api(), 2001)).items;
    expect(loggedRequests()[0].query).toMatchObject({ IncludePii: 'false' });
    expect(drivers.map((d) => [d.firstName, d.lastName, d.licensedState, d.licenseNumber])).toEqual([
      ['Daniel', 'Whitaker', 'NY', ''],
      ['Maria', "O'Neil-Whitaker", 'NY', ''],
      ['Ethan', 'Whitaker', 'NY', ''],
    ]);
    expect(drivers[0]).toBeInstanceOf(Driver);
    const detail = (await getDriver(api(), 2001, 701)).first as DriverDetail;
    expect([detail.dateOfBirth, detail.licenseNumber]).toEqual([undefined, '']);
  });

  // Months count from zero in the Date constructor, so (1980, 4, 1) is 1 May 1980 and (1996, 5,
  // 15) is 15 June 1996. Comparing with local dates catches a reading as UTC, which would move the
  // day in some time zones.
  it('reads the dates of a driver as local wall-clock time and the numbers as numbers', async () => {
    const detail = (await getDriver(api(), 2001, 701, true)).first as DriverDetail;
    expect(detail).toBeInstanceOf(DriverDetail);
    expect(detail.dateOfBirth).toEqual(new Date(1980, 4, 1));
    expect(detail.dateFirstLicensed).toEqual(new Date(1996, 5, 15));
    expect([detail.licenseNumber, detail.age, detail.percentUse, detail.primaryVehicleKey]).toEqual([
      'W123-456-789',
      46,
      80,
      802,
    ]);
    // What the app never touches stays as the server sent it.
    expect(detail.agencyDriverId).toBe('DRV-701');
  });

  // One date is a word and the other a number; both end as undefined while the last name "W"
  // survives, so one bad value does not cost the whole record.
  it('keeps a date that is no date text out of the record, and the rest of the driver readable', async () => {
    addFault({
      path: '/api/insured/2001/driver/701',
      body: {
        status: 'success',
        result: [{ driverKey: 701, lastName: 'W', dateOfBirth: 'soon', dateHired: 12 }],
      },
    });
    const detail = (await getDriver(api(), 2001, 701, true)).first as DriverDetail;
    expect([detail.lastName, detail.dateOfBirth, detail.dateHired]).toEqual(['W', undefined, undefined]);
  });

  // Success and having an item are separate questions: key 999 gives an unsuccessful response,
  // while an empty result is successful with "first" undefined. A caller has to check both before
  // using the driver.
  it('answers an unknown driver with an unsuccessful response, and an empty list with no first item', async () => {
    const unknown = await getDriver(api(), 2001, 999);
    expect(unknown.isSuccess()).toBe(false);
    addFault({ path: '/api/insured/2001/driver/701', body: { status: 'success', result: [] } });
    const empty = await getDriver(api(), 2001, 701);
    expect([empty.isSuccess(), empty.first]).toEqual([true, undefined]);
  });

  // Without encoding, the slash in "a/b" would split the key into two segments and address another
  // resource. Reading and deleting must give the same path, hence the pair of equal entries.
  it.each([
    ['"/"', 'a/b', '/api/insured/2001/driver/a%2Fb'],
    ['a blank', 'a b', '/api/insured/2001/driver/a%20b'],
  ])('encodes a driver key holding %s as one path segment', async (_name, key, path) => {
    await api().getDriver(2001, key, false);
    await api().deleteDriver(2001, key, envelopeOf());
    expect(loggedRequests().map((request) => request.path)).toEqual([path, path]);
  });

  // The middle case shows that status 200 alone is not success: the body must also be readable as
  // an envelope. In all three cases the promise resolves, and the caller learns of the failure
  // from isSuccess.
  it.each([
    ['500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['200 that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: 'no' } }],
  ])('gives an unsuccessful list for %s', async (_name, fault) => {
    addFault({ path: '/api/insured/2001/driver', ...fault });
    expect((await getAll(api(), 2001)).isSuccess()).toBe(false);
  });

  // With no answer at all there is no response to hand back, so the promise rejects. Callers need
  // a catch for this besides the isSuccess check.
  it('raises when the connection drops', async () => {
    addFault({ path: '/api/insured/2001/driver', drop: true });
    await expect(getAll(api(), 2001)).rejects.toThrow();
  });

  it('reads the vehicles for the picker with only "PageSize" when no search is given', async () => {
    const response = await getVehicleList(new VehicleApi(signedInConfiguration()), 2001);
    expect(response.isSuccess()).toBe(true);
    expect(loggedRequests()[0]).toMatchObject({
      path: '/api/insured/2001/vehicle',
      query: { PageSize: '10000' },
    });
  });
});

describe('the driver record', () => {
  // The text carries no zone or offset, so the local clock reading is what travels: midnight on 31
  // December stays "2024-12-31T00:00:00" wherever the device is. Month 11 is December.
  it.each([
    ['5 March 2024 09:07:03', new Date(2024, 2, 5, 9, 7, 3), '2024-03-05T09:07:03'],
    ['midnight', new Date(2024, 11, 31, 0, 0, 0), '2024-12-31T00:00:00'],
    [
      'the year 987',
      (() => {
        // Setting the year afterwards leaves month, day and time alone. The year 987 must be
        // padded to "0987", because the format needs four digits.
        const d = new Date(2000, 0, 2, 3, 4, 5);
        d.setFullYear(987);
        return d;
      })(),
      '0987-01-02T03:04:05',
    ],
  ])('writes %s as local text to the second', (_name, date, text) => {
    expect(plain(new DriverDetail({ dateOfBirth: date }))).toMatchObject({ dateOfBirth: text });
  });

  // The undefined key and the invalid date (built from NaN) both vanish from the body, whereas the
  // flags are sent although nobody set them. The exact comparison fails if any other field slips
  // in.
  it('leaves out every field without a value, and sends the four flags as false and no key for an add', () => {
    const body = plain(
      new DriverDetail({
        driverKey: undefined,
        lastName: 'Novak',
        age: 42,
        dateOfBirth: new Date(Number.NaN),
      }),
    );
    expect(body).toEqual({
      driveOtherVehicle: false,
      includePii: false,
      isBroadenPip: false,
      isExcludedDriver: false,
      lastName: 'Novak',
      age: 42,
    });
  });
});

describe('the driver writes', () => {
  // The key is explicitly undefined because the server has not assigned one yet; the add test
  // checks that the body then has no such property at all.
  const detail = new DriverDetail({
    driverKey: undefined,
    firstName: 'Zoë',
    lastName: 'Novak',
    age: 42,
    percentUse: 50,
  });

  it('posts an add with the envelope in the query and the record in the body', async () => {
    const response = await createDriver(api(), 2001, detail, envelopeOf());
    expect(response.isSuccess()).toBe(true);
    const [request] = driverRequests();
    expect(request).toMatchObject({
      method: 'POST',
      insuredKey: 2001,
      info: { contactKey: '3101', notes: 'n' },
    });
    expect(request.body).toMatchObject({ firstName: 'Zoë', lastName: 'Novak', age: 42, percentUse: 50 });
    expect(request.body).not.toHaveProperty('driverKey');
  });

  // The driver key is text when taken from the path ("711") and a number inside the patch body
  // (711). The removal carries its contact in the query, and its body is null.
  it('patches a change under the driver key, and deletes with the query only', async () => {
    await editDriver(
      api(),
      2002,
      711,
      new DriverDetail({ driverKey: 711, lastName: 'Castillo', yearLicensed: 2005 }),
      envelopeOf({ contactKey: 3103 }),
    );
    await deleteDriver(api(), 2002, 711, envelopeOf({ contactKey: 3103 }));
    const [patch, remove] = driverRequests();
    expect(patch).toMatchObject({
      method: 'PATCH',
      key: '711',
      body: { driverKey: 711, yearLicensed: 2005 },
    });
    expect(remove).toMatchObject({ method: 'DELETE', key: '711', body: null, info: { contactKey: '3103' } });
    expect(loggedRequests('/api/insured/2002/driver/711').map((r) => r.body)).toEqual([
      expect.any(Object),
      null,
    ]);
  });

  // A refusal of the content resolves as an unsuccessful response instead of raising. The cast in
  // the last row gets a text age past the type checker, so that the server's own check is reached.
  it.each([
    ['a contact of another insured', 2001, envelopeOf({ contactKey: 3103 }), detail],
    ['no last name', 2001, envelopeOf(), new DriverDetail({ driverKey: undefined, firstName: 'A' })],
    ['an age sent as text', 2001, envelopeOf(), new DriverDetail({ lastName: 'N', age: '42' as never })],
  ])('is refused for %s', async (_name, insuredKey, info, driver) => {
    const response = await createDriver(api(), insuredKey, driver, info);
    expect(response.isSuccess()).toBe(false);
  });
});
