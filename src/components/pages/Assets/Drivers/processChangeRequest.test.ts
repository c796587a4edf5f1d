/*
 * Checks how a working driver record becomes a request. The first group serializes the body built
 * by getDriverDetail and compares it field by field; the second sends whole requests through
 * processChangeRequest to the sandbox and reads back what arrived. A refusal must resolve to
 * false, while no answer or an unsupported mode must reject. The alert spy is renewed for each
 * test to show that the sending code leaves messages to its caller.
 */
import { instanceToPlain } from 'class-transformer';
import { Alert } from 'react-native';

import { addFault } from '@sandbox';
import { driverRequests } from '@sandbox/services/drivers';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { BaseModel } from '@/core/records/BaseModel';
import { initLocalization } from '@/localization/initLocalization';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { DriverApi } from './DriverApi';
import type { DriverInfo } from './DriverInfo';
import { getDriverDetail, InvalidDriverModeError, processChangeRequest } from './processChangeRequest';

/**
 * Local time, with months counted from zero: 4 May 2031 at 13:00.
 */
const effective = new Date(2031, 4, 4, 13, 0, 0);
const start: DriverInfo = { email: 'a@b.co', effective, notes: 'n' };

/**
 * Serializes with the model's own options, so the cases compare the names and date texts of the
 * plain output and not the class instance.
 */
const bodyOf = (info: DriverInfo) => instanceToPlain(getDriverDetail(info), BaseModel.classTransformOptions);

/**
 * These four flags are in the body even when nothing was entered, because the record does not set
 * them and they keep their defaults.
 */
const flags = { driveOtherVehicle: false, includePii: false, isBroadenPip: false, isExcludedDriver: false };

let alert: jest.SpyInstance;
beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the driver body', () => {
  // Number texts are read up to the first non-digit: '4a' gives 4, while 'x5' starts with none and
  // the field is absent. Month 4 is May, so the birth date becomes '1980-05-01T00:00:00'. It
  // carries no zone, so the local day does not shift.
  it.each<[string, DriverInfo, Record<string, unknown>]>([
    [
      'texts of numbers as numbers',
      { age: '42', yearFirstLicensed: '1998', yearLicensedState: '2004', percentUse: '50' },
      { age: 42, yearLicensed: 1998, yearLicensedSt: 2004, percentUse: 50 },
    ],
    ['only the leading digits', { age: '4a', percentUse: 'x5' }, { age: 4 }],
    [
      'empty and blank texts as absent',
      { age: '', firstName: '  ', licenseNumber: '', stateProvinceLicensed: '' },
      {},
    ],
    [
      'names trimmed and otherwise unchanged',
      { firstName: ' Zoë ', lastName: "O'Neil-Smith 🚗" },
      { firstName: 'Zoë', lastName: "O'Neil-Smith 🚗" },
    ],
    [
      'the region and vehicle under their wire names',
      { stateProvinceLicensed: 'NY', vehicleKey: 801, vehicleDescription: 'Camry (VIN1)' },
      { licensedState: 'NY', primaryVehicleKey: 801, primaryVehicle: 'Camry (VIN1)' },
    ],
    [
      'dates as local text to the second',
      { dateOfBirth: new Date(1980, 4, 1), dateFirstLicensed: new Date(1996, 5, 15, 9, 7, 3) },
      { dateOfBirth: '1980-05-01T00:00:00', dateFirstLicensed: '1996-06-15T09:07:03' },
    ],
    ['the key of a change', { driverKey: 17 }, { driverKey: 17 }],
  ])('sends %s', (_name, info, expected) => {
    expect(bodyOf({ ...start, ...info })).toEqual({ ...flags, ...expected });
  });

  it('leaves the envelope and anything the steps merged out of the body', () => {
    // `address` is not among the fields getDriverDetail copies, and the email, effective date and
    // notes belong to the envelope, so just the default flags remain.
    expect(bodyOf({ ...start, address: { state: 'NY' } })).toEqual(flags);
  });

  it('raises without a working record', () => {
    expect(() => getDriverDetail(undefined)).toThrow('Driver info not found on context.');
  });
});

describe('sending a driver request', () => {
  // Sends through a real DriverApi with a signed-in configuration, so the method, path key and
  // query are those the api class produces.
  const run = (
    mode: ChangeRequestMode | undefined,
    driverInfo: DriverInfo,
    insuredKey = 2001,
    contactKey = 3101,
  ) =>
    processChangeRequest({
      api: new DriverApi(signedInConfiguration()),
      insuredKey,
      contactKey,
      mode,
      driverInfo,
    });

  it.each([
    ['add', 'POST', undefined],
    ['edit', 'PATCH', '701'],
    ['remove', 'DELETE', '701'],
  ] as const)('%s sends %s with the envelope in the query', async (mode, method, key) => {
    // A driver being added has no key yet; the other two modes need one for the path.
    const info: DriverInfo = {
      ...start,
      driverKey: mode === 'add' ? undefined : 701,
      lastName: 'Whitaker',
      age: '46',
    };
    await expect(run(mode, info)).resolves.toBe(true);
    const [request] = driverRequests();
    expect(request).toMatchObject({
      method,
      info: {
        contactKey: '3101',
        emailAddress: 'a@b.co',
        notes: 'n',
        emailName: '',
        ipAddress: '',
        subject: '',
      },
    });
    // A removal has no body at all. An edit repeats its key in the body, as the number 701, while
    // the key taken from the path is the text '701'.
    expect(request.body).toEqual(
      mode === 'remove'
        ? null
        : { ...flags, ...(key ? { driverKey: 701 } : {}), lastName: 'Whitaker', age: 46 },
    );
    expect(request.key).toBe(key);
    expect(alert).not.toHaveBeenCalled();
  });

  // The fault lasts for one request, so the same record is refused first and accepted on the
  // second try. A refusal is an answer, hence false and not a rejection.
  it('reports a refusal (the page says so) and sends again when asked again', async () => {
    addFault({
      path: '/api/insured/2001/driver',
      status: 400,
      body: { status: 'error', result: 'No.' },
      times: 1,
    });
    const info: DriverInfo = { ...start, driverKey: undefined, lastName: 'Novak' };
    await expect(run('add', info)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    await expect(run('add', info)).resolves.toBe(true);
  });

  // The dropped removal rejects and is not counted among the driver requests. 'view' matches no
  // case of the switch, so it raises before anything is sent.
  it('raises without an answer, and for a view, without sending', async () => {
    addFault({ path: '/api/insured/2001/driver/701', drop: true });
    await expect(run('remove', { ...start, driverKey: 701 })).rejects.toThrow();
    await expect(run('view', { ...start, driverKey: 701 })).rejects.toThrow(InvalidDriverModeError);
    expect(driverRequests()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
