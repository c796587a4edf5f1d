/**
 * @jest-environment ./src/core/records/testing/timeZoneEnvironment.js
 */
import { addFault, loggedRequests } from '@sandbox';
import { sandboxUsers } from '@sandbox/fixtures/insureds';
import { sandboxPolicies } from '@sandbox/fixtures/policies';
import { termOf } from '@sandbox/services/policies';
import { ErrorMessage } from '@/core/http/ErrorMessage';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { getPolicies, getPolicyDetail, PolicyApi } from './PolicyApi';
import { Carrier } from './records/Carrier';
import { CarrierDetail } from './records/CarrierDetail';
import { CodeListItem } from './records/CodeListItem';
import { PolicyDetail } from './records/PolicyDetail';
import { PolicyDetailRequest } from './records/PolicyDetailRequest';
import { PolicyDetailResponse } from './records/PolicyDetailResponse';
import { PolicyResponse } from './records/PolicyResponse';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import { PolicySearchResponse } from './records/PolicySearchResponse';

/**
 * Tells TypeScript about a global that the Jest environment named at the top has to provide; under
 * another environment the call below would fail.
 */
declare const setProcessTimeZone: (timeZone: string) => void;

const policyApi = (apiKey?: string) => new PolicyApi(signedInConfiguration(apiKey));

// A zone behind UTC exposes dates read the wrong way: midnight UTC on 1 March is still 28
// February, 16:00, in Los Angeles. In a zone at or ahead of UTC the same mistake would keep the
// calendar day.
beforeAll(() => setProcessTimeZone('America/Los_Angeles'));

describe('PolicyApi queries and paths', () => {
  // Both forms of the call go to the same path, one through the class and one through the
  // function. The log keeps the order of the requests, so the first entry is the call without a
  // query.
  it('sends only "PageSize" without a query, and the default request record plus "PageSize" with one', async () => {
    const api = policyApi();
    await api.getPolicies(2001);
    const query = new PolicySearchRequest();
    await getPolicies(api, 2001, query);
    const [bare, withRecord] = loggedRequests('/api/insured/2001/policy');
    expect(bare.query).toEqual({ PageSize: '10000' });
    // Defaults are sent and not dropped: false and 0 travel as texts, and the empty policy number
    // as an empty parameter.
    expect(withRecord.query).toEqual({
      attachedVehiclesOnly: 'false',
      currentOnly: 'false',
      excludeUnsupportedDirectBill: 'false',
      excludeWorkersComp: 'false',
      includeCarrierLink: 'false',
      insuredApiSearch: 'false',
      masterCode: '0',
      orderByExpiration: 'false',
      payableOnly: 'false',
      policyNumber: '',
      PageSize: '10000',
    });
  });

  // The parameter is written "PayableOnly" here, while the search record sends "payableOnly"; the
  // two spellings belong to different calls and must not be unified.
  it('asks for the payable policies with "PayableOnly" and reads them as single-policy records', async () => {
    const response = await policyApi().getPayableOnly(2001);
    expect(loggedRequests('/api/insured/2001/policy')[0].query).toEqual({
      PayableOnly: 'true',
      PageSize: '10000',
    });
    const policies = response.items;
    expect(policies.map((policy) => policy.policyNumber)).toEqual(['PA-4471029', 'HO-2209817']);
    expect(policies[0]).toBeInstanceOf(PolicyResponse);
    expect(policies[0].carrier).toBeInstanceOf(CarrierDetail);
    // Received as they come: the payments feature reads the term dates as texts.
    expect(typeof policies[0].inceptionDate).toBe('string');
    // Pins the plain year-month-day text with no time part, so converting these dates in the
    // record would break this check.
    expect(policies[1].expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // A slash in a key would otherwise split the path and address another resource. It becomes %2F
  // and a space %20, so "20/01 x" is sent as "20%2F01%20x"; the apostrophe stays, as
  // encodeURIComponent leaves it alone.
  it('escapes the insured key and the policy header key as one path segment each', async () => {
    const api = policyApi();
    const detail = await api.getPolicyDetail('20/01 x', "a b/c'", new PolicyDetailRequest());
    await api.getPolicyByHeaderKey(2001, 'x/y');
    const paths = loggedRequests().map((request) => request.servicePath);
    expect(paths).toEqual(["/api/insured/20%2F01%20x/policy/a%20b%2Fc'", '/api/insured/2001/policy/x%2Fy']);
    // The keys match no policy, and the answer still comes back as an envelope with its status and
    // not as an exception.
    expect([detail.isSuccess(), detail.statusCode]).toEqual([false, 404]);
  });

  // A fresh detail request holds a contact key without a value, and such a key must not show up in
  // the query, not even as an empty text.
  it('sends the detail query with its contact key left out', async () => {
    await getPolicyDetail(policyApi(), 2001, 1101, new PolicyDetailRequest());
    expect(loggedRequests('/api/insured/2001/policy/1101')[0].query).toEqual({ PageSize: '10000' });
  });
});

describe('PolicyApi records', () => {
  it('reads the list as policy records with carriers and term dates that keep their calendar day', async () => {
    const response = await policyApi().getPolicies(2001, new PolicySearchRequest());
    expect(response.isSuccess()).toBe(true);
    const policies = response.items;
    expect(policies.map((policy) => policy.lobDescription)).toEqual([
      'Personal Auto',
      'Homeowners',
      'Personal Umbrella',
      'Boatowners',
    ]);
    // The order is the service's own, which the names above have just confirmed, so the first two
    // can be taken by position.
    const [auto, home] = policies;
    expect(auto).toBeInstanceOf(PolicySearchResponse);
    expect(auto.carrier).toBeInstanceOf(Carrier);
    expect([auto.carrier.nAIC, auto.carrier.claimsEmail]).toEqual([
      24112,
      'claims@granitemutual.example.com',
    ]);
    expect(auto.policyHeaderKey).toBe(1101);
    // The homeowners dates arrive as "yyyy-MM-dd": local midnight of that day, also west of UTC.
    const homeTerm = termOf(sandboxPolicies.find((policy) => policy.policyHeaderKey === 1102)!);
    // The expected dates come from the sandbox's own term calculation and not from fixed values,
    // so the check does not depend on the day it runs.
    expect([home.inceptionDate, home.expirationDate]).toEqual([homeTerm.inception, homeTerm.expiration]);
    expect(auto.addDate).toBeInstanceOf(Date);
  });

  it('reads a detail with its rows, code lists and permissions as records and maps', async () => {
    const response = await policyApi().getPolicyDetail(2002, 1201, new PolicyDetailRequest());
    // The cast is needed because an envelope may hold no record; the instance check right after it
    // fails clearly in that case.
    const detail = response.first as PolicyDetailResponse;
    expect(detail).toBeInstanceOf(PolicyDetailResponse);
    expect(detail.carrier).toBeInstanceOf(CarrierDetail);
    // The property is spelled "lobDecription" in the record, and the match depends on that
    // spelling. The policy header key is a text here, whereas the list record above holds it as a
    // number.
    expect(detail).toMatchObject({
      policyType: 'Commercial Package Policy',
      lobDecription: 'Commercial Package',
      csr: 'Dana Whitfield',
      csrPhone: '(207) 555-0105',
      policyHeaderKey: '1201',
    });
    expect(detail.policyDetails.every((row) => row instanceof PolicyDetail)).toBe(true);
    expect(detail.policyDetails[0]).toMatchObject({
      description: 'General Liability',
      isRiskDescription: true,
    });
    // Code lists and permissions are Map objects, so they are read with get; indexing them like
    // plain objects would give undefined.
    expect(detail.codeLists.get('BMC')).toBeInstanceOf(CodeListItem);
    expect(detail.permissions.get('canViewCoverages')).toBe(true);
    const inception = detail.inceptionDate as Date;
    // Hours and minutes are read in the local zone set above, so a date taken as UTC midnight
    // would show 16 or 17 hours instead of 0.
    expect([inception.getHours(), inception.getMinutes()]).toEqual([0, 0]);
  });
});

describe('PolicyApi failures come back as records', () => {
  const casey = sandboxUsers.find((user) => user.username === 'casey.avery');

  // A missing key is refused with 401, but a valid key used for another account's insured gets
  // 404, the same status as for a policy that does not exist.
  it.each([
    ['no API key', '', 2001, 401],
    ["another account's insured", casey?.apiKey, 2002, 404],
  ])('%s gives an unsuccessful envelope with the status', async (_case, apiKey, insuredKey, status) => {
    const response = await policyApi(apiKey).getPolicies(insuredKey);
    expect([response.isSuccess(), response.statusCode]).toEqual([false, status]);
    // On failure the envelope's result is an error record and not a list of policies, so callers
    // have to ask isSuccess before they use the items.
    expect(response.result).toBeInstanceOf(ErrorMessage);
  });

  // Two kinds of failure reach the caller differently. Any answer, even a page that is not JSON,
  // becomes an envelope with its HTTP status; with no answer there is no status to report, so the
  // promise rejects and the caller needs a catch.
  it('reads an HTML error page as an unsuccessful record and a dropped answer as a failure', async () => {
    addFault({
      path: '/api/insured/2001/policy',
      status: 500,
      body: '<html>Error</html>',
      contentType: 'text/html',
      times: 1,
    });
    const page = await policyApi().getPolicies(2001);
    expect([page.isSuccess(), page.statusCode]).toEqual([false, 500]);
    addFault({ path: '/api/insured/2001/policy/1101', drop: true });
    await expect(policyApi().getPolicyDetail(2001, 1101, new PolicyDetailRequest())).rejects.toThrow();
  });
});
