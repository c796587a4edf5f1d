/*
 * Checks three layers that a vehicle change request passes through: the reducer holding its state,
 * the display flags worked out from the market, the kind of contact and the personal-data flag,
 * and the request functions that reach the endpoints. The reducer is called directly. The flags
 * are read by a probe component drawn inside the metadata, session and change-request providers,
 * which copies them into variables the tests share. The requests run against the sandbox, and its
 * log shows which method and path were used.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useReducer, type ReactNode } from 'react';

import { loggedRequests, resetSandbox } from '@sandbox';
import { PolicyApi } from '@/components/pages/Policies';
import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { Market } from '@/core/agency/Market';
import { StandardResponse } from '@/core/http/StandardResponse';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { UserSessionContext } from '@/core/session/useUserSession';
import type { UserSession } from '@/core/session/UserSession';
import { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import { LocationApi } from '../Locations/LocationApi';
import { VehicleDetail } from './records/VehicleDetail';
import { VehicleApi } from './VehicleApi';
import {
  Reducer,
  useVehicleChangeRequestConfig,
  useVehicleChangeRequestContext,
  VehicleChangeRequestContextProvider,
} from './VehicleChangeRequestContext';
import type { VehicleChangeRequestConfig } from './VehicleInfo';
import {
  createVehicle,
  deleteVehicle,
  editVehicle,
  getAllLocations,
  getAutoIdForms,
  getFleetWording,
  getPolicies,
  getVehicleDetail,
  getVehicleList,
} from './vehicleRequests';

describe('the vehicle change-request state', () => {
  const start = {
    mode: 'view' as const,
    vehicleInfo: { vehicleKey: 1, make: 'Ford' },
    config: { showFleetFields: true } as VehicleChangeRequestConfig,
  };

  it.each([
    [
      { type: 'MODE', mode: 'remove' },
      { ...start, mode: 'remove' },
    ],
    [
      { type: 'VEHICLE_INFO', vehicleInfo: { vehicleKey: 2 } },
      { ...start, vehicleInfo: { vehicleKey: 2 } },
    ],
    [
      { type: 'CONFIG', config: { showIssueStateProvince: false } },
      { ...start, config: { showIssueStateProvince: false } },
    ],
  ])('%p replaces one member as a whole in a new state', (action, expected) => {
    // The table rows are loosely typed literals, so the cast lets them stand in for the reducer's
    // action type.
    const next = Reducer(start, action as never);
    expect(next).toEqual(expected);
    // Equality alone would also pass if the reducer had changed `start` in place. As the rows
    // share that object, such a change would leak into the next row, so identity is checked too.
    expect(next).not.toBe(start);
  });

  it('leaves the state as it is for any other action', () => {
    // The very same object has to come back, not an equal copy: React skips drawing again only
    // when a reducer returns the identical state.
    expect(Reducer(start, { type: 'OTHER' } as never)).toBe(start);
  });

  it('raises outside its provider', () => {
    // React reports an error thrown during rendering on the console as well, so that output is
    // silenced while the throw is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useVehicleChangeRequestContext())).toThrow(
      'VehicleChangeRequestContext is undefined.',
    );
    jest.restoreAllMocks();
  });
});

describe('the vehicle configuration', () => {
  interface Props {
    market?: string;
    isPersonal: boolean;
    pii: boolean;
  }
  // Both variables are written by `Probe` on each drawing, so they hold the flags and the
  // dispatcher of the latest one.
  let seen: VehicleChangeRequestConfig | undefined;
  let dispatchConfig: ((config: VehicleChangeRequestConfig) => void) | undefined;

  function Probe({ pii }: { pii: boolean }) {
    seen = useVehicleChangeRequestConfig(pii);
    dispatchConfig = useVehicleChangeRequestContext().dispatchConfig;
    return null;
  }

  function Session({ isPersonal, children }: { isPersonal: boolean; children: ReactNode }) {
    const base = demoSession(2002);
    // Key and flag change together, so switching `isPersonal` also looks like a switch to another
    // contact (key 2 to key 1).
    const session: UserSession = {
      ...base,
      contact: new InsuredContact({ ...base.contact, contactKey: isPersonal ? 1 : 2, isPersonal }),
    };
    // The reducer ignores its actions and is there only to supply a dispatcher of the right type.
    // The provider is given `session` itself, because the reducer's own state would stay at the
    // first drawing's session and a changed `isPersonal` would never arrive.
    const value = useReducer((state: UserSession) => state, session);
    return <UserSessionContext.Provider value={[session, value[1]]}>{children}</UserSessionContext.Provider>;
  }

  function Harness({ market, isPersonal, pii }: Props) {
    return (
      <AgencyMetadataContext.Provider value={{ market } as AgencyMetadata}>
        <Session isPersonal={isPersonal}>
          <VehicleChangeRequestContextProvider>
            <Probe pii={pii} />
          </VehicleChangeRequestContextProvider>
        </Session>
      </AgencyMetadataContext.Provider>
    );
  }

  // UK is the one market here that does not ask for the issuing state. A market still unknown
  // counts as asking. The UK rows differ in `pii` to show that the personal-data flag does not
  // affect this answer.
  it.each([
    [Market.US, false, true],
    [Market.CA, true, true],
    [Market.IE, false, true],
    [undefined, true, true],
    [Market.UK, false, false],
    [Market.UK, true, false],
  ])('in market %p with personal data %p asks the issuing state: %p', (market, pii, asked) => {
    render(<Harness market={market} isPersonal={false} pii={pii} />);
    // The whole object is compared, so the starting pair is pinned as well: for a contact that is
    // not personal, the fleet fields are hidden and the single-vehicle fields shown.
    expect(seen).toEqual({
      showIssueStateProvince: asked,
      showPrimaryDriverLicenseNumber: pii,
      showFleetFields: false,
      showSingleVehicleFields: true,
    });
  });

  it('drops the issuing state once the market loads as UK', () => {
    // No market is given, as before the metadata has loaded, so the field shows at first and has
    // to go when UK arrives.
    const view = render(<Harness isPersonal={false} pii={false} />);
    expect(seen?.showIssueStateProvince).toBe(true);
    view.rerender(<Harness market={Market.UK} isPersonal={false} pii={false} />);
    expect(seen?.showIssueStateProvince).toBe(false);
  });

  it('resets the fleet flags when the personal flag changes, not on a re-render with the same flag', () => {
    const view = render(<Harness market={Market.US} isPersonal={false} pii />);
    // Only the fleet pair is swapped. The other flags are copied from the current ones, so the
    // later comparison can cover the whole object.
    const fleet = { ...seen!, showFleetFields: true, showSingleVehicleFields: false };
    // Inside `act`, the dispatch is drawn before the next line runs, so `seen` is up to date.
    act(() => dispatchConfig!(fleet));
    // `Session` builds a new contact object on each drawing, so the dispatched flags survive here
    // only if the reset depends on the value of the personal flag and not on the identity of the
    // contact.
    view.rerender(<Harness market={Market.US} isPersonal={false} pii />);
    expect(seen).toEqual(fleet);
    view.rerender(<Harness market={Market.US} isPersonal pii />);
    expect(seen).toMatchObject({ showFleetFields: false, showSingleVehicleFields: true });
  });
});

describe('the vehicle requests', () => {
  // These are functions so that the configuration and the API are built when a row's call runs,
  // after the sandbox has been reset, and not while the table is being set up.
  const configuration = () => signedInConfiguration();
  const vehicles = () => new VehicleApi(configuration());
  const info = new ChangeRequestInfo({ contactKey: 3201, notes: 'n' });
  beforeEach(() => resetSandbox());

  // Keys are encoded as one path segment: 'a/b c' has to arrive as 'a%2Fb%20c', since a bare slash
  // would address another resource. The card forms row passes a query but expects the bare path,
  // as `servicePath` is compared without it.
  it.each([
    ['list', () => getVehicleList(vehicles(), 2002), 'GET', '/api/insured/2002/vehicle'],
    [
      'detail',
      () => getVehicleDetail(vehicles(), 2002, 'a/b c'),
      'GET',
      '/api/insured/2002/vehicle/a%2Fb%20c',
    ],
    [
      'card forms',
      () => getAutoIdForms(vehicles(), 2002, { isFleet: true, state: 'NY' }),
      'GET',
      '/api/insured/2002/vehicle/autoidcards',
    ],
    ['wordings', () => getFleetWording(vehicles(), 2002), 'GET', '/api/insured/2002/vehicle/fleetwording'],
    [
      'add',
      () => createVehicle(vehicles(), 2002, new VehicleDetail(), info),
      'POST',
      '/api/insured/2002/vehicle',
    ],
    [
      'change',
      () => editVehicle(vehicles(), 2002, 811, new VehicleDetail(), info),
      'PATCH',
      '/api/insured/2002/vehicle/811',
    ],
    ['remove', () => deleteVehicle(vehicles(), 2002, 811, info), 'DELETE', '/api/insured/2002/vehicle/811'],
    [
      'change of a key with a slash and a blank',
      () => editVehicle(vehicles(), 2002, 'a/b c', new VehicleDetail(), info),
      'PATCH',
      '/api/insured/2002/vehicle/a%2Fb%20c',
    ],
    [
      'removal of a key with a slash and a blank',
      () => deleteVehicle(vehicles(), 2002, 'a/b c', info),
      'DELETE',
      '/api/insured/2002/vehicle/a%2Fb%20c',
    ],
    [
      'locations',
      () => getAllLocations(new LocationApi(configuration()), 2002),
      'GET',
      '/api/insured/2002/location/all',
    ],
    ['policies', () => getPolicies(new PolicyApi(configuration()), 2002), 'GET', '/api/insured/2002/policy'],
  ])('%s awaits one call to its endpoint and hands the answer back', async (_name, call, method, path) => {
    const response = await call();
    // Only entries with the call's own method are compared. Two calls of that method would make
    // the list too long and fail the row.
    const sent = loggedRequests().filter((entry) => entry.method === method);
    expect(sent.map((entry) => entry.servicePath)).toEqual([path]);
    expect(response).toBeInstanceOf(StandardResponse);
  });
});
