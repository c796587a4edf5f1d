/**
 * The client portal's policy endpoints: an insured's policy list (also the payable policies) and one
 * policy with its coverage rows. Only a signed-in user acting for the insured gets answers.
 */
import { http, type RequestHandler } from 'msw';

import { sandboxContacts } from '../fixtures/insureds';
import { bulkPolicies, sandboxPolicies, type SandboxCarrier, type SandboxPolicy } from '../fixtures/policies';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

/** Extra generated policies per insured, put in by `setBulkPolicies`. */
let bulk = new Map<number, SandboxPolicy[]>();
// `policiesOf` reads `bulk` when it runs, so swapping the Map drops the generated policies of
// every insured at once.
onSandboxReset(() => {
  bulk = new Map();
});

/** Gives the insured `count` generated policies besides its own (0 removes them); undone by a reset. */
export function setBulkPolicies(insuredKey: number, count: number): void {
  // A second call replaces the first: 10 and then 5 leaves 5 generated policies, not 15. A
  // negative count removes them, as 0 does.
  if (count > 0) bulk.set(insuredKey, bulkPolicies(insuredKey, count));
  else bulk.delete(insuredKey);
}

/**
 * Fixture policies come first and generated ones last. The spread builds a new array on each call,
 * so callers may filter or sort the result without changing the fixtures.
 */
function policiesOf(insuredKey: number): SandboxPolicy[] {
  return [
    ...sandboxPolicies.filter((policy) => policy.insuredKey === insuredKey),
    ...(bulk.get(insuredKey) ?? []),
  ];
}

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/**
 * Reads the local date parts on purpose. `toISOString` converts to UTC, which turns a local
 * midnight east of Greenwich into the day before.
 */
function dateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface Term {
  inception: Date;
  expiration: Date;
}

/** The policy's term as local midnights, counted in months from today. */
export function termOf(policy: SandboxPolicy, today: Date = new Date()): Term {
  // Day 28 exists in every month, so the capped day cannot spill over. On 31 January, a start one
  // month ahead would otherwise ask for 31 February and land in March; with the cap it is 28
  // February.
  const day = Math.min(today.getDate(), 28);
  // A month index outside 0 to 11 rolls into the neighbouring year: March 2025 (index 2) with
  // `startsInMonths` -6 gives index -4, which is September 2024. The expiration is then counted
  // from the inception, not from today.
  const inception = new Date(today.getFullYear(), today.getMonth() + policy.term.startsInMonths, day);
  const expiration = new Date(inception.getFullYear(), inception.getMonth() + policy.term.months, day);
  return { inception, expiration };
}

function termTexts(policy: SandboxPolicy, today: Date) {
  const { inception, expiration } = termOf(policy, today);
  // The policy's `dateOnly` flag picks the form of the two plain dates: "2025-03-07" or
  // "2025-03-07T00:00:00". The two `iso` texts below carry the time for either kind of policy.
  const wire = (date: Date) => (policy.dateOnly ? dateText(date) : `${dateText(date)}T00:00:00`);
  return {
    inception,
    expiration,
    inceptionText: wire(inception),
    expirationText: wire(expiration),
    isoInception: `${dateText(inception)}T00:00:00`,
    isoExpiration: `${dateText(expiration)}T00:00:00`,
  };
}

/**
 * Both ends count as current, but they are midnights compared with the present moment. A policy
 * that starts today is current all day; one that expires today stops being current just after
 * midnight.
 */
function isCurrent(policy: SandboxPolicy, today: Date): boolean {
  const { inception, expiration } = termOf(policy, today);
  return inception.getTime() <= today.getTime() && today.getTime() <= expiration.getTime();
}

/**
 * Falls back to an empty text, because an undefined value would drop the `insured` key from the
 * JSON answer.
 */
function insuredNameOf(insuredKey: number): string {
  return sandboxContacts.find((contact) => contact.insuredKey === insuredKey)?.insuredName ?? '';
}

/**
 * The carrier as a policy list sends it. Values the fixture does not hold go out as fixed blanks
 * or zeros, and `companyKey` repeats the carrier key.
 */
function listCarrier(carrier: SandboxCarrier) {
  return {
    addr1: carrier.addr1,
    addr2: '',
    addr3: '',
    addr4: '',
    agencyId: '',
    carrierKey: carrier.carrierKey,
    city: carrier.city,
    claimsEmail: carrier.claimsEmail,
    claimsUrl: carrier.claimsUrl,
    companyCode: carrier.companyCode,
    companyKey: carrier.carrierKey,
    confirmationFlag: 2,
    contractId: '',
    country: carrier.country,
    displayName: carrier.displayName,
    eMail: carrier.eMail,
    fax: '',
    importStatus: 0,
    nAIC: carrier.naic,
    name: carrier.name,
    parentCarrierKey: 0,
    password: '',
    phone1: carrier.phone1,
    phone2: '',
    ratingEMail: '',
    ratingUrl: '',
    state: carrier.state,
    transactionId: '',
    website: carrier.website,
    zip: carrier.zip,
  };
}

/**
 * Kept apart from `listCarrier` because the keys and blanks differ: here `claimsEMail` and `naic`
 * instead of `claimsEmail` and `nAIC`, no `displayName`, and null where the list has 0 for
 * `importStatus` and `parentCarrierKey`. Merging the two would change one of the answers.
 */
function detailCarrier(carrier: SandboxCarrier) {
  return {
    addr1: carrier.addr1,
    addr2: '',
    addr3: '',
    addr4: '',
    city: carrier.city,
    state: carrier.state,
    zip: carrier.zip,
    country: carrier.country,
    agencyId: '',
    carrierKey: carrier.carrierKey,
    claimsEMail: carrier.claimsEmail,
    claimsUrl: carrier.claimsUrl,
    companyCode: carrier.companyCode,
    companyKey: carrier.carrierKey,
    confirmationFlag: 2,
    contractId: '',
    eMail: carrier.eMail,
    fax: '',
    importStatus: null,
    naic: carrier.naic,
    name: carrier.name,
    parentCarrierKey: null,
    password: '',
    phone1: carrier.phone1,
    phone2: null,
    ratingEMail: '',
    ratingUrl: '',
    transactionId: '',
    website: carrier.website,
  };
}

/**
 * The short name is the first four characters in capitals, so "Personal" gives "PERS". An empty
 * name gives an empty short name.
 */
const group = (name: string) => ({ name, phone: null, shortName: name.slice(0, 4).toUpperCase() });

/** A policy as the list sends it; it also carries what the single-policy record reads. */
function listItem(policy: SandboxPolicy, today: Date) {
  const term = termTexts(policy, today);
  // Dates the record 21 days before the term starts: an inception on 22 June gives 1 June. The
  // time of day in both texts is fixed, so it does not depend on the clock.
  const added = new Date(term.inception.getTime() - 21 * 86_400_000);
  // `masterCodeKey` stays between 40 and 56 and is the same on each call: header key 1101 leaves
  // 13 when divided by 17, which gives 53. `totalPremium` goes out as text with two decimals here,
  // so 1234.5 becomes "1234.50".
  return {
    addDate: `${dateText(added)}T09:14:52.417`,
    agencyId: 'HARBOR',
    jEXDepartment: '',
    jEXDepartmentShortName: '',
    carrier: listCarrier(policy.carrier),
    changeDate: `${dateText(added)}T09:14:52.417`,
    companyName: policy.companyName,
    csr: policy.csr,
    department: policy.department,
    departmentShortName: group(policy.department).shortName,
    division: policy.division,
    divisionShortName: group(policy.division).shortName,
    expirationDate: term.expirationText,
    importStatus: 0,
    inceptionDate: term.inceptionText,
    insured: insuredNameOf(policy.insuredKey),
    lobDescription: policy.lobDescription,
    masterCode: policy.masterCode,
    masterCodeKey: 40 + (policy.policyHeaderKey % 17),
    policyHeaderKey: policy.policyHeaderKey,
    policyNumber: policy.policyNumber,
    policyPin: '',
    policySynch: null,
    policyType: policy.policyType,
    producer: policy.producer,
    profitCenter: '',
    profitCenterShortName: '',
    subProducerKey: null,
    totalPremium: policy.totalPremium.toFixed(2),
    userId: 'sandbox',
  };
}

/** A policy with its coverage rows, as the detail sends it. */
function detailItem(policy: SandboxPolicy, today: Date) {
  const term = termTexts(policy, today);
  // The list fields are spread first so that the keys after them win: the carrier in its detail
  // form, `policyHeaderKey` as text and `totalPremium` as a number. Moving the spread to the end
  // would bring the list's forms back. Each coverage row gets its `policyCodeKey` from the header
  // key and its index, so policy 1101 has 110100, 110101 and so on; the keys stay apart between
  // neighbouring policies for up to 100 rows.
  return {
    ...listItem(policy, today),
    jexDepartmentInfo: group(''),
    carrier: detailCarrier(policy.carrier),
    carrierPaymentUrl: policy.carrierPaymentUrl,
    codeLists: {
      BMC: { al3Code: 'BMC', codeListItemKey: 7, codeListKey: 3, description: 'Billing Method Codes List' },
    },
    csrPhone: policy.csrPhone,
    departmentInfo: group(policy.department),
    description: policy.policyType,
    divisionInfo: group(policy.division),
    expirationDate: term.expirationText,
    importDate: null,
    inceptionDate: term.inceptionText,
    isoExpirationDate: term.isoExpiration,
    isoInceptionDate: term.isoInception,
    permissions: { canViewCoverages: true, canRequestChange: policy.payable },
    policyDetails: policy.details.map((row, index) => ({
      al3Code: row.al3Code,
      al3FormattedAnswer: row.al3FormattedAnswer,
      al3SubCode: '',
      answer: row.answer,
      childPos: index + 1,
      classType: '',
      codeListKey: row.hasDescription ? 3 : null,
      dataType: row.dataType,
      description: row.description,
      hasDescription: row.hasDescription,
      importStatus: '',
      isRiskDescription: row.isRiskDescription,
      parentCodeKey: null,
      parentPos: 0,
      policyCodeKey: policy.policyHeaderKey * 100 + index,
      recordType: row.isRiskDescription ? 'R' : 'C',
      riskField: '',
      riskKey: null,
      riskTable: row.riskTable,
    })),
    policyHeaderKey: String(policy.policyHeaderKey),
    policyKey: policy.policyHeaderKey + 50000,
    policyPIN: '',
    lobDecription: policy.lobDescription,
    profitCenterInfo: group(''),
    subProducer: '',
    totalPremium: policy.totalPremium,
    totalPremiumPrecision: 2,
  };
}

/** A query value by its key in any letter case, as the client portal binds them. */
function queryValue(request: Request, key: string): string | undefined {
  const wanted = key.toLowerCase();
  // The first matching key wins when a query repeats it. The value keeps its own letter case, and
  // an empty value comes back as an empty text, not as undefined.
  for (const [name, value] of new URL(request.url).searchParams)
    if (name.toLowerCase() === wanted) return value;
  return undefined;
}

const isTrue = (value: string | undefined) => value?.toLowerCase() === 'true';

export const policiesHandlers: RequestHandler[] = [
  http.get(api('/api/insured/:insuredKey/policy'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    // `insuredOf` gives either the key or a finished refusal, which has to go out before any
    // policy is read.
    if (insuredKey instanceof Response) return insuredKey;
    // One moment serves the whole answer, so filtering, sorting and the dates sent cannot disagree
    // around midnight.
    const today = new Date();
    let policies = policiesOf(insuredKey);
    // The filters add up: each one narrows what the one before it left.
    if (isTrue(queryValue(request, 'payableOnly'))) policies = policies.filter((policy) => policy.payable);
    if (isTrue(queryValue(request, 'currentOnly'))) policies = policies.filter((p) => isCurrent(p, today));
    const policyNumber = queryValue(request, 'policyNumber')?.trim().toLowerCase();
    // Part of a number is enough: "77304" finds "CPP-7730415". A blank search value is empty after
    // the trim and filters nothing.
    if (policyNumber) policies = policies.filter((p) => p.policyNumber.toLowerCase().includes(policyNumber));
    if (isTrue(queryValue(request, 'orderByExpiration'))) {
      // Earliest expiration first; policies that expire on the same day keep their earlier order,
      // because the sort is stable.
      policies = [...policies].sort(
        (a, b) => termOf(a, today).expiration.getTime() - termOf(b, today).expiration.getTime(),
      );
    }
    return envelope(policies.map((policy) => listItem(policy, today)));
  }),

  http.get(api('/api/insured/:insuredKey/policy/:policyHeaderKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // Looks among this insured's policies alone, so a header key of another insured ends in the
    // 404 below. The path value is text, hence the comparison as text.
    const policy = policiesOf(insuredKey).find((p) => String(p.policyHeaderKey) === params.policyHeaderKey);
    if (!policy) return errorEnvelope('Policy not found.', 404);
    // Even a single policy travels in an array; clients read it as `result[0]`.
    return envelope([detailItem(policy, new Date())]);
  }),
];
