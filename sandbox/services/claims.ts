/**
 * The client portal's claim endpoints: the claim history (all or open), one claim, and the property and
 * auto claim submissions. A submission's multipart body is read for real and kept, readable at
 * `GET /__sandbox/claims`; a property claim also joins the insured's open history, dated as sent.
 * `POST /__sandbox/claims/bulk` `{insuredKey, count}` gives an insured generated claims (the bench).
 * The auto claim's vehicle rows for its roads (fleets, a vehicle without a year or a plate) and an
 * insured with empty lists are faults on the vehicle and driver reads: `fixtures/autoClaim.ts`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { bulkClaims, sandboxClaims, type SandboxClaim } from '../fixtures/claims';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

export interface ReceivedPart {
  /** The form field's name ("JsonContent", "Attachments"). */
  name: string;
  /** The file name of a file part; absent for a text part. */
  fileName?: string;
  /**
   * Text parts are recorded as "text/plain" whatever the client declared; file parts keep the type
   * they came with.
   */
  contentType: string;
  /**
   * Bytes for a file part, but string length for a text part, so "é" counts as 1 there although it
   * takes two bytes in UTF-8.
   */
  size: number;
}

/**
 * A submission that passed the checks. File parts are described by name, type and size, and their
 * content isn't kept.
 */
export interface ReceivedClaim {
  kind: 'property' | 'auto';
  insuredKey: number;
  claimNumber: string;
  /** The "JsonContent" part, parsed. */
  json: Record<string, unknown>;
  parts: ReceivedPart[];
}

let received: ReceivedClaim[] = [];
/**
 * Property submissions turned into claims, for all insureds. Auto submissions appear only in the
 * received list.
 */
let added: SandboxClaim[] = [];
let bulk = new Map<number, SandboxClaim[]>();
/**
 * Counts accepted submissions of both kinds together, and feeds both the claim number and the id
 * of an added claim.
 */
let claimNumbers = 0;
onSandboxReset(() => {
  received = [];
  claimNumbers = 0;
  added = [];
  bulk = new Map();
});

/** The claims submitted since the last reset, oldest first. */
export function receivedClaims(): ReceivedClaim[] {
  return [...received];
}

/** Gives the insured `count` generated open claims (0 removes them); undone by a reset. */
export function setBulkClaims(insuredKey: number, count: number): void {
  // The new rows replace any earlier generated ones for this insured; fixture and submitted claims
  // stay.
  if (count > 0) bulk.set(insuredKey, bulkClaims(insuredKey, count));
  else bulk.delete(insuredKey);
}

/**
 * Claims come out in store order, not by date: fixtures, then submitted ones oldest first, then
 * generated ones. A lookup by id takes the first match in that order.
 */
function claimsOf(insuredKey: number): SandboxClaim[] {
  return [
    ...sandboxClaims.filter((claim) => claim.insuredKey === insuredKey),
    ...added.filter((claim) => claim.insuredKey === insuredKey),
    ...(bulk.get(insuredKey) ?? []),
  ];
}

/**
 * A closedDate that is absent, null or empty means open.
 */
const isOpen = (claim: SandboxClaim) => !claim.closedDate;

/**
 * The id and code come from the position within the claim, so the first adjuster of any claim is
 * 800 and "ADJ1". They don't identify a person across claims.
 */
function wireAdjuster(adjuster: NonNullable<SandboxClaim['adjusters']>[number], index: number) {
  return {
    address: '',
    adjusterId: 800 + index,
    adjustorCode: `ADJ${index + 1}`,
    assignedDate: null,
    business: '',
    businessExtension: '',
    businessNumber: adjuster.businessNumber,
    businessPhoneCountryCode: '1',
    comments: '',
    defaultAdjustorId: null,
    email: adjuster.email,
    faxCountryCode: '',
    faxExtension: '',
    faxNumber: '',
    mobileNumber: '',
    mobilePhoneCountryCode: '',
    name: adjuster.name,
    policyId: 0,
    residentialNumber: '',
    residentialPhoneCountryCode: '',
    timestamp: null,
  };
}

/** A claim as the back end sends it; fields the fixture leaves out stay out. */
function wireClaim(claim: SandboxClaim, openOnly: boolean) {
  // Tests for the key and not its value: a field the fixture sets to null is sent as null, and one
  // it doesn't have is left out of the answer. Fields written with ?? below are sent with a
  // default instead.
  const optional = (name: keyof SandboxClaim) => (name in claim ? { [name]: claim[name] } : {});
  // isOpenOnly repeats which history was asked for and says nothing about the claim's own state.
  // In expenses and policies the constants follow the spread, so they win over a fixture field of
  // the same name.
  return {
    adjusters: (claim.adjusters ?? []).map(wireAdjuster),
    agencyClaimNumber: claim.agencyClaimNumber,
    claimId: claim.claimId,
    claimType: claim.claimType ?? '',
    closedBy: claim.closedDate ? 'sandbox' : '',
    closedDate: claim.closedDate ?? null,
    ...optional('dateOfLoss'),
    ...optional('dateReported'),
    description: claim.description,
    companyClaimNumber: `C-${claim.claimId}`,
    currency: 'USD',
    ...optional('estimateAmount'),
    expenses: (claim.expenses ?? []).map((expense, index) => ({
      ...expense,
      expensesPaid: null,
      expensesReserved: null,
      indemnityPaid: null,
      indemnityReserved: null,
      lossType: '',
      payeeAddress: '',
      payeeSiteID: '',
      payeeType: '',
      paymentExpenseID: 600 + index,
      receivedAmount: null,
      receivedDate: null,
      salvageRecoveryPaid: null,
      sentAmount: null,
      sentDate: null,
      timestamp: null,
    })),
    issueCompany: claim.issueCompany ?? '',
    isOpenOnly: openOnly,
    ...optional('lossAmount'),
    ...optional('paidAmount'),
    policies: (claim.policies ?? []).map((policy) => ({
      ...policy,
      policyId: '',
      riskId: null,
      riskNumber: null,
      subRiskDescription: '',
      summaryId: '',
    })),
    policyNumber: claim.policyNumber ?? '',
    policyType: claim.policyType ?? '',
    previouslyReported: false,
    ...optional('reserveAmount'),
    riskName: '',
    ...optional('salvageAmount'),
    ...optional('isQuorl'),
    ...optional('hideClaimDescription'),
  };
}

/**
 * Pads but never cuts: 7 becomes "07", and a value longer than the width stays whole.
 */
const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * Local wall-clock time with no zone mark, which toISOString would give in UTC. Months count from
 * 0 in Date, hence the + 1.
 */
function localText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Builds the post handler for one kind. Both kinds are read, checked and recorded alike; only a
 * property claim also joins the history.
 */
function submission(kind: ReceivedClaim['kind']) {
  return http.post(api(`/api/insured/:insuredKey/claim/${kind}`), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // A body that can't be read as a form becomes null and gets the 400 below instead of an
    // unhandled error.
    const form = await request.formData().catch(() => null);
    if (!form) return errorEnvelope('The request is not a multipart form.', 400);
    const parts: ReceivedPart[] = [];
    let json: Record<string, unknown> | undefined;
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') {
        parts.push({ name, contentType: 'text/plain', size: value.length });
        // Only a text part is parsed. JsonContent sent as a file is listed among the parts but
        // leaves json unset, which ends in the "missing" answer.
        if (name === 'JsonContent') {
          try {
            json = JSON.parse(value) as Record<string, unknown>;
          } catch {
            // Returning from inside the loop is fine for the state, as nothing is stored until all
            // parts have been read.
            return errorEnvelope('JsonContent is not valid JSON.', 400);
          }
        }
      } else {
        parts.push({ name, fileName: value.name, contentType: value.type, size: value.size });
      }
    }
    if (!json || typeof json !== 'object') return errorEnvelope('JsonContent is missing.', 400);
    // Counted only after the checks, so a refused submission leaves no gap. As the counter is
    // shared, a property claim followed by an auto claim gives PC-000001 and AC-000002.
    claimNumbers += 1;
    const claimNumber = `${kind === 'property' ? 'PC' : 'AC'}-${pad(claimNumbers, 6)}`;
    received.push({ kind, insuredKey, claimNumber, json, parts });
    if (kind === 'property') {
      // A lossDate that isn't a string leaves dateOfLoss off the claim entirely, and wireClaim
      // then omits the field.
      const lossDate = typeof json.lossDate === 'string' ? json.lossDate : undefined;
      // The null closedDate is what puts the claim in the open history. Its id is 70000 plus the
      // shared counter, so a property claim sent after one auto claim gets 70002.
      added.push({
        insuredKey,
        claimId: String(70000 + claimNumbers),
        agencyClaimNumber: claimNumber,
        description: String(json.lossDescription ?? json.lossCause ?? ''),
        ...(lossDate === undefined ? {} : { dateOfLoss: lossDate }),
        dateReported: localText(new Date()),
        closedDate: null,
        isQuorl: false,
      });
    }
    return envelope([claimNumber]);
  });
}

/**
 * Order matters, since the first matching handler answers: both history routes must stay ahead of
 * the :claimId route, which would otherwise take "history" as an id and answer 404.
 */
export const claimsHandlers: RequestHandler[] = [
  http.get(api('/api/insured/:insuredKey/claim/history'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return envelope([{ claims: claimsOf(insuredKey).map((claim) => wireClaim(claim, false)) }]);
  }),

  http.get(api('/api/insured/:insuredKey/claim/openhistory'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return envelope([
      {
        claims: claimsOf(insuredKey)
          .filter(isOpen)
          .map((claim) => wireClaim(claim, true)),
      },
    ]);
  }),

  submission('property'),
  submission('auto'),

  // The back end binds the id as an integer, so "0012" is claim 12.
  http.get(api('/api/insured/:insuredKey/claim/:claimId'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const wanted = Number(params.claimId);
    // Text such as "abc" becomes NaN and "1.5" isn't whole, so both skip the search and get the
    // 404.
    const claim = Number.isInteger(wanted)
      ? claimsOf(insuredKey).find((candidate) => Number(candidate.claimId) === wanted)
      : undefined;
    if (!claim) return errorEnvelope('Claim not found.', 404);
    return envelope([wireClaim(claim, false)]);
  }),

  http.get('*/__sandbox/claims', () => HttpResponse.json(receivedClaims())),
  http.post('*/__sandbox/claims/bulk', async ({ request }) => {
    // A body that isn't JSON becomes null, both numbers turn into NaN, and the check below answers
    // 400.
    const body = (await request.json().catch(() => null)) as { insuredKey?: unknown; count?: unknown } | null;
    const insuredKey = Number(body?.insuredKey);
    const count = Number(body?.count);
    // A count of 0 is allowed, because that is how generated claims are removed.
    if (!Number.isInteger(insuredKey) || !Number.isInteger(count) || count < 0) {
      return HttpResponse.json({ error: 'Give "insuredKey" and "count".' }, { status: 400 });
    }
    setBulkClaims(insuredKey, count);
    return HttpResponse.json({ ok: true });
  }),
];
