/**
 * The client portal's certificate endpoints for the insured of the path: templates, issued
 * certificates with delivery settings and reprints, issue and reissue, requests to the agency, PDF
 * previews and endorsements. What is issued or posted is kept and readable; a reset puts it back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  bulkIssuedCertificates,
  sandboxEndorsements,
  sandboxGlobalHolders,
  sandboxIssuedCertificates,
  sandboxTemplates,
  type SandboxIssuedCertificate,
  type SandboxRecipient,
} from '../fixtures/certificates';
import { pdfFile } from '../fixtures/documents';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';
import { holderOf } from './holders';

/**
 * Each route built here carries the :insuredKey parameter that the handlers pass to insuredOf.
 */
const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey${path}`);

/**
 * One kept post. The path is the last segment of the route, such as "issuecertificate", and the
 * body is what bodyOf returned, so an unreadable body is kept as an empty object.
 */
export interface KeptCertificatePost {
  path: string;
  insuredKey: number;
  body: unknown;
}

let posts: KeptCertificatePost[] = [];
/**
 * Certificates issued or reissued since the last reset, for all insureds together, with the latest
 * at the front. issuedCertificatesOf picks out one insured's.
 */
let issued: SandboxIssuedCertificate[] = [];
/**
 * Generated certificates by insured key, kept apart from the issued ones so that they can be
 * replaced or removed without touching those.
 */
let bulk = new Map<number, SandboxIssuedCertificate[]>();
/**
 * One counter serves issue and reissue for all insureds: after a reset the first certificate gets
 * 9400 and the next 9401, whichever endpoint made it.
 */
let nextCertKey = 9400;
/**
 * State added to this module must be put back here as well, or it would leak from one test into
 * the next.
 */
function reset() {
  posts = [];
  issued = [];
  bulk = new Map();
  nextCertKey = 9400;
}
onSandboxReset(reset);

/** Every certificate post since the last reset (issue, reissue, request, attach), oldest first. */
export function certificatePosts(): KeptCertificatePost[] {
  // A copy of the list, so a caller that holds it sees no later posts and cannot change the kept
  // order. The entries themselves are shared.
  return [...posts];
}

/** Gives the insured `count` generated issued certificates besides its own (0 removes them). */
export function setBulkIssuedCertificates(insuredKey: number, count: number): void {
  // A second call replaces the earlier rows instead of adding to them: 50 and then 10 leaves the
  // rows generated for 10.
  if (count > 0) bulk.set(insuredKey, bulkIssuedCertificates(insuredKey, count));
  else bulk.delete(insuredKey);
}

/** The insured's issued certificates, newest first. */
export function issuedCertificatesOf(insuredKey: number): SandboxIssuedCertificate[] {
  // The spread builds a new array, so sorting leaves the stores as they are. Dates are compared as
  // text, which gives time order as long as they share one year-first format. They carry whole
  // seconds only, so two issues can tie; the sort is stable, and having the issued ones in front,
  // latest first, keeps the newer one ahead.
  return [...issued, ...sandboxIssuedCertificates, ...(bulk.get(insuredKey) ?? [])]
    .filter((certificate) => certificate.insuredKey === insuredKey)
    .sort((a, b) => b.certDate.localeCompare(a.certDate));
}

const queryOf = (request: Request) => new URL(request.url).searchParams;

/**
 * The one rule for which templates a client may use. The list, the issue and both template
 * previews go through it, so a template hidden from the list can't be issued or previewed by its
 * key. A reissue doesn't ask it, and works from the earlier certificate instead.
 */
function listedTemplates(insuredKey: number) {
  return sandboxTemplates.filter(
    (template) => template.insuredKey === insuredKey && template.policyActive && template.allowClient,
  );
}

/**
 * An absent description goes out as an empty string but an absent expiration date as null, so the
 * two fields need different checks on the receiving side.
 */
function wireTemplate(template: (typeof sandboxTemplates)[number]) {
  return {
    certificateName: template.certificateName,
    certificateTemplateKey: template.certificateTemplateKey,
    descriptionOfOperations: template.descriptionOfOperations ?? '',
    expirationDate: template.expirationDate ?? null,
    isSelected: false,
  };
}

/**
 * The list row for one certificate. Recipients are left out, and come from the delivery endpoint
 * instead. The address fields, allowClient and namedInsured are constants that don't vary with the
 * certificate.
 */
function wireIssued(certificate: SandboxIssuedCertificate) {
  return {
    address: null,
    allowClient: true,
    certAddress: null,
    certDate: certificate.certDate,
    certDescription: certificate.certDescription ?? null,
    certKey: certificate.certKey,
    certTemplateKey: certificate.certTemplateKey,
    descriptionOfOps: certificate.descriptionOfOps ?? null,
    holderKey: certificate.holderKey,
    holderName: certificate.holderName,
    InsuredKey: certificate.insuredKey,
    namedInsured: 'Avery Landscaping LLC',
    templateExpiration: certificate.templateExpiration ?? null,
  };
}

/**
 * Shared by the reprint and the previews, so they all answer with the same headers. "inline" asks
 * the browser to show the PDF rather than download it.
 */
function pdfAnswer(title: string, lines: string[]): Response {
  return new HttpResponse(pdfFile(title, lines), {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="certificate.pdf"',
    },
  });
}

const notFound = () => errorEnvelope('Not found.', 404);

/**
 * Only the first delivery form set is printed, in the order e-mail, fax, mail: a recipient with
 * both emailForm and faxForm shows just the e-mail. "not sent" can't appear for recipients posted
 * here, since recipientsOf drops those without a form.
 */
function recipientLine(recipient: SandboxRecipient): string {
  const how = recipient.emailForm
    ? `e-mail ${recipient.emailAddress ?? ''}`
    : recipient.faxForm
      ? `fax ${recipient.faxNumber ?? ''}`
      : recipient.mailForm
        ? `mail ${recipient.mailingName ?? ''}`
        : 'not sent';
  return `Recipient ${recipient.recipientNumber}: ${recipient.attention ?? ''} (${how})`;
}

/**
 * Never rejects on a bad body: broken JSON, null, an array or a bare value all become an empty
 * object. The handlers then meet missing fields and refuse through their own checks, as the
 * certificate request does with its 400 for blank names.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Keeps only recipients with at least one delivery form set. A missing or non-array list gives an
 * empty one, so a certificate can be issued with no recipients.
 */
function recipientsOf(body: Record<string, unknown>): SandboxRecipient[] {
  const list = Array.isArray(body.recipients) ? (body.recipients as SandboxRecipient[]) : [];
  return list.filter((recipient) => recipient.emailForm || recipient.faxForm || recipient.mailForm);
}

/**
 * Anything but a string counts as blank, so a name posted as the number 5 is refused just like "
 * ".
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Each handler starts with insuredOf, which gives either the insured's key or a finished Response.
 * That Response must be returned at once, before anything is looked up or kept, so a refused
 * caller leaves no trace in the posts.
 */
export const certificatesHandlers: RequestHandler[] = [
  http.get(api('/certificate/previouslyissued'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return envelope(issuedCertificatesOf(insuredKey).map(wireIssued));
  }),

  http.get(api('/certificate/hasaddeditholder'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return envelope([true]);
  }),

  http.get(api('/certificate/certificatedelivery/:certKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // The key is compared as text, so "9400" finds certificate 9400 but "09400" doesn't.
    const found = issuedCertificatesOf(insuredKey).find((c) => String(c.certKey) === params.certKey);
    if (!found) return notFound();
    return envelope([
      {
        recipients: found.recipients,
        replacePriorEvidenceDated: found.replacePriorEvidenceDated ?? null,
        replacePriorShown: found.replacePriorShown,
        sendHolderMail: found.sendHolderMail,
      },
    ]);
  }),

  http.get(api('/certificate/reprintcertificate/:certKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const found = issuedCertificatesOf(insuredKey).find((c) => String(c.certKey) === params.certKey);
    if (!found) return notFound();
    return pdfAnswer(`Certificate ${found.certKey}: ${found.certDescription ?? 'Certificate of Insurance'}`, [
      `Holder: ${found.holderName}`,
      ...found.recipients.map(recipientLine),
    ]);
  }),

  http.post(api('/certificate/issuecertificate'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await bodyOf(request);
    // Kept before the checks, so certificatePosts also shows issues that are refused below.
    posts.push({ path: 'issuecertificate', insuredKey, body });
    const holder = holderOf(insuredKey, Number(body.aoiKey));
    // certTemplateKey wins when both names are sent. The fallback to templateKey happens only on
    // null or undefined, so a certTemplateKey of 0 is looked up as 0.
    const template = listedTemplates(insuredKey).find(
      (t) => t.certificateTemplateKey === Number(body.certTemplateKey ?? body.templateKey),
    );
    // The holder is checked first, so a post with both keys wrong gets the holder message. Neither
    // refusal uses up a certificate key.
    if (!holder) return errorEnvelope("The holder is not one of the insured's.", 400);
    if (!template) return errorEnvelope('The certificate template is not available.', 400);
    // The holder's name and the template's texts are written into the certificate, so the list and
    // reprints read them from here without another lookup. The date is UTC cut to 19 characters,
    // which drops the milliseconds and the "Z".
    const certificate: SandboxIssuedCertificate = {
      insuredKey,
      certKey: nextCertKey++,
      certTemplateKey: template.certificateTemplateKey,
      holderKey: holder.holderKey,
      holderName: holder.name ?? '',
      certDescription: template.certificateName,
      descriptionOfOps: template.descriptionOfOperations,
      templateExpiration: template.expirationDate,
      certDate: new Date().toISOString().slice(0, 19),
      recipients: recipientsOf(body),
      replacePriorShown: false,
      sendHolderMail: body.enableUsMail === true,
    };
    // Added at the front, because issuedCertificatesOf relies on that order when two dates are
    // equal.
    issued.unshift(certificate);
    return envelope([
      { certKey: certificate.certKey, confirmationMessage: 'Your certificate has been sent.' },
    ]);
  }),

  http.post(api('/certificate/issuepreviouslyissuedcertificate'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await bodyOf(request);
    posts.push({ path: 'issuepreviouslyissuedcertificate', insuredKey, body });
    // The search covers only this insured's certificates, so another insured's key is refused even
    // though the certificate exists.
    const earlier = issuedCertificatesOf(insuredKey).find((c) => c.certKey === Number(body.certKey));
    if (!earlier) return errorEnvelope('The certificate was not issued for this insured.', 400);
    // The fields after the spread override the earlier certificate's, so the order matters.
    // Holder, template and description carry over, while recipients and holder mail come only from
    // this post: leaving them out gives an empty list and false, not the earlier values. The
    // earlier certificate stays in the list unchanged.
    const certificate: SandboxIssuedCertificate = {
      ...earlier,
      certKey: nextCertKey++,
      certDate: new Date().toISOString().slice(0, 19),
      recipients: recipientsOf(body),
      sendHolderMail: body.sendHolderMail === true,
    };
    issued.unshift(certificate);
    return envelope([
      { certKey: certificate.certKey, confirmationMessage: 'Your certificate has been sent.' },
    ]);
  }),

  http.get(api('/certificate'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // A missing, empty or all-space filter ends up as '' and lets each listed template through.
    // "YARD" becomes "yard" and is searched for in the lower-cased description.
    const wanted = (queryOf(request).get('insuredCertDesc') ?? '').trim().toLowerCase();
    const templates = listedTemplates(insuredKey).filter(
      (t) => wanted === '' || (t.descriptionOfOperations ?? '').toLowerCase().includes(wanted),
    );
    return envelope(templates.map(wireTemplate));
  }),

  http.post(api('/certificate'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await bodyOf(request);
    // A request is only kept as a post. It adds nothing to the issued certificates, whether it is
    // accepted or refused for a blank name.
    posts.push({ path: 'certificate', insuredKey, body });
    if (isBlank(body.insuredName) || isBlank(body.holderName)) {
      return errorEnvelope('A request needs the named insured and the holder name.', 400);
    }
    return envelope([{ description: 'Certificate request sent to the agency.', error: '' }]);
  }),

  http.get(api('/preview/template/:templateKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const template = listedTemplates(insuredKey).find(
      (t) => String(t.certificateTemplateKey) === params.templateKey,
    );
    if (!template) return notFound();
    return pdfAnswer(`Template: ${template.certificateName}`, [template.descriptionOfOperations ?? '']);
  }),

  http.get(api('/preview/issuedcert/:certKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const found = issuedCertificatesOf(insuredKey).find((c) => String(c.certKey) === params.certKey);
    if (!found) return notFound();
    return pdfAnswer(
      `Issued certificate ${found.certKey}: ${found.certDescription ?? 'Certificate of Insurance'}`,
      [`Holder: ${found.holderName}`],
    );
  }),

  http.get(api('/preview/certificate'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = queryOf(request);
    const holder = holderOf(insuredKey, Number(query.get('aoiKey')));
    // A missing templateKey is null here and equals no key text, so the preview ends in the 404
    // below.
    const template = listedTemplates(insuredKey).find(
      (t) => String(t.certificateTemplateKey) === query.get('templateKey'),
    );
    // Unlike the issue, which answers 400 with a message for each case, the preview gives one 404
    // for either unknown key.
    if (!holder || !template) return notFound();
    return pdfAnswer(`Preview: ${template.certificateName}`, [`Holder: ${holder.name ?? ''}`]);
  }),

  http.get(api('/attachment/endorsements'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // A missing holderKey turns into 0, since Number(null) is 0, and 0 stands for no holder chosen
    // in the check below.
    const holderKey = Number(queryOf(request).get('holderKey'));
    const holder = holderOf(insuredKey, holderKey);
    // A global holder is the agency's: nothing of the insured's is chosen for it yet.
    const global = sandboxGlobalHolders.some((entry) => entry.holderKey === holderKey);
    if (holderKey !== 0 && !holder && !global) return notFound();
    // Selected keys are the union of the holder's two lists. With no holder of the insured's, the
    // set is empty and each endorsement goes out with isSelected false.
    const chosen = new Set([...(holder?.attachmentKeys ?? []), ...(holder?.iSOFormKeys ?? [])]);
    return envelope(sandboxEndorsements.map((e) => ({ ...e, isSelected: chosen.has(e.key) })));
  }),

  http.post(api('/attachment/attachdocuments'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // The attachment is only recorded. The holder's own keys don't change, so the endorsements
    // endpoint selects the same ones afterwards.
    posts.push({ path: 'attachdocuments', insuredKey, body: await bodyOf(request) });
    return envelope([]);
  }),
];
