/**
 * The client portal's certificate-holder endpoints: the insured's holders and the agency's global
 * holders, a holder's model for one template, and the save, whose models later loads return. A reset
 * puts the fixtures back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  bulkHolders,
  sandboxGlobalHolders,
  sandboxHolders,
  sandboxLibraryTexts,
  sandboxTemplates,
  templateModels,
  type SandboxHolder,
} from '../fixtures/certificates';
import { sandboxContacts } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/holder${path}`);

/**
 * Working copy of the fixtures plus the holders saved since the last reset; saves push to it and
 * edit its entries.
 */
let holders: SandboxHolder[] = [];
/** Generated holders for the benches, until the next reset. */
let bulk: SandboxHolder[] = [];
/** Saved models by holder and template. */
let saved = new Map<string, Record<string, unknown>>();
/**
 * Key for the next new holder. It goes back to 5500 on reset, so tests can expect exact keys.
 */
let nextHolderKey = 5500;
function reset() {
  // Each holder is copied because a save writes its name and address in place, which would
  // otherwise change the fixtures. The copy is shallow: lists such as templateKeys are still the
  // fixtures' own, so replace them and do not push to them.
  holders = sandboxHolders.map((holder) => ({ ...holder }));
  bulk = [];
  saved = new Map();
  nextHolderKey = 5500;
}
// Fills the state when the module loads; the registration below repeats it on each later reset.
reset();
onSandboxReset(reset);

/** Gives the insured `count` generated holders besides its own (0 removes them). */
export function setBulkHolders(insuredKey: number, count: number): void {
  // The list is replaced, not extended: a second call drops the first call's holders, even those
  // of another insured.
  bulk = count > 0 ? bulkHolders(insuredKey, count) : [];
}

/** The insured's holder of that key, saved ones included. */
export function holderOf(insuredKey: number, holderKey: number): SandboxHolder | undefined {
  // Searches `holders` only; the generated ones in `bulk` are read by the list endpoint alone.
  return holders.find((holder) => holder.insuredKey === insuredKey && holder.holderKey === holderKey);
}

/**
 * An empty search matches every holder, nameless ones too. Otherwise case is ignored and any part
 * of the name will do, so "casco" finds "Casco & Co".
 */
const nameMatches = (name: string | undefined, wanted: string) =>
  wanted === '' || (name ?? '').toLowerCase().includes(wanted.toLowerCase());

/** A template the insured may issue from (an active policy, open to clients). */
function templateOf(insuredKey: number, templateKey: number) {
  // All four conditions must hold. A template of another insured, or one with a lapsed policy,
  // gives undefined just as an unknown key does, and the endpoints turn that into a 404.
  return sandboxTemplates.find(
    (t) =>
      t.insuredKey === insuredKey &&
      t.certificateTemplateKey === templateKey &&
      t.policyActive &&
      t.allowClient,
  );
}

function contactKeyOf(insuredKey: number): number {
  // The first contact listed for the insured, or 0 when it has none.
  return sandboxContacts.find((contact) => contact.insuredKey === insuredKey)?.contactKey ?? 0;
}

/** A model for the template: its form and flags, with the holder's own data when there is a holder. */
function modelFor(insuredKey: number, templateKey: number, holder?: SandboxHolder) {
  const template = templateOf(insuredKey, templateKey);
  // Saved models are kept per holder and template: one stored under "5500/8801" is returned whole
  // for that pair, while 5500 on another template is built afresh below from the holder's current
  // name and address.
  const own = holder ? saved.get(`${holder.holderKey}/${templateKey}`) : undefined;
  if (own) return own;
  // Later entries win: the template's model overrides the defaults above it, and the holder's own
  // model overrides both. Without a holder the key starts as 0, which the save reads as "create".
  return {
    holderKey: holder?.holderKey ?? 0,
    templateKey,
    formName: template?.formName,
    name: holder?.name,
    address: holder?.address,
    agencyContactKey: contactKeyOf(insuredKey),
    certificateDescriptionOfOps: template?.descriptionOfOperations,
    attention: {},
    attachmentKeys: holder?.attachmentKeys ?? [],
    iSOFormKeys: holder?.iSOFormKeys ?? [],
    ...templateModels[templateKey],
    ...holder?.model,
  };
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * MSW takes the first handler that matches, so `/template/:templateKey` has to stand before
 * `/:holderKey/:templateKey`, which would otherwise read "template" as a holder key and answer
 * 404.
 */
export const holdersHandlers: RequestHandler[] = [
  http.get(
    rootOrPrefixed(ServicePrefix.dalvo, '/api/insured/:insuredKey/textlibrary'),
    ({ request, params }) => {
      // insuredOf gives either the key or a finished Response. Each handler here returns that
      // Response at once, before it reads or changes any state.
      const insuredKey = insuredOf(request, params.insuredKey);
      if (insuredKey instanceof Response) return insuredKey;
      return envelope(sandboxLibraryTexts);
    },
  ),

  http.get(api('/globalholder'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const wanted = new URL(request.url).searchParams.get('name') ?? '';
    // Global holders belong to no insured, so the key from the path is checked but does not filter
    // them.
    return envelope(sandboxGlobalHolders.filter((holder) => nameMatches(holder.name, wanted)));
  }),

  http.get(api('/template/:templateKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const templateKey = Number(params.templateKey);
    if (!templateOf(insuredKey, templateKey)) return errorEnvelope('Template not found.', 404);
    return envelope([modelFor(insuredKey, templateKey)]);
  }),

  http.get(api('/getglobal/:holderKey/:templateKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const templateKey = Number(params.templateKey);
    // Compared as text, so the path must hold the key exactly as it prints.
    const global = sandboxGlobalHolders.find((holder) => String(holder.holderKey) === params.holderKey);
    if (!global || !templateOf(insuredKey, templateKey)) return errorEnvelope('Holder not found.', 404);
    // Built without a holder, so the model starts from key 0 and saving it makes a holder of the
    // insured's own. The global's key travels in globalAoiKey, and its name is written last so
    // that it wins.
    return envelope([
      {
        ...modelFor(insuredKey, templateKey),
        globalAoiKey: global.holderKey,
        globalAoiName: global.name,
        name: global.name,
      },
    ]);
  }),

  http.get(api('/:holderKey/:templateKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const templateKey = Number(params.templateKey);
    // A key that is not a number becomes NaN, equals no holder's key and ends in the 404 below.
    const holder = holderOf(insuredKey, Number(params.holderKey));
    if (!holder || !templateOf(insuredKey, templateKey)) return errorEnvelope('Holder not found.', 404);
    return envelope([modelFor(insuredKey, templateKey, holder)]);
  }),

  http.get(api(''), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = new URL(request.url).searchParams;
    const wanted = query.get('name') ?? '';
    // 0 stands for "no template chosen" and turns the template filter off.
    const templateKey = Number(query.get('selectedCertificate') ?? 0);
    // Only the exact text "true" hides inactive holders; a missing activeOnly, or "false", lists
    // them all.
    const found = [...holders, ...bulk].filter(
      (holder) =>
        holder.insuredKey === insuredKey &&
        (query.get('activeOnly') !== 'true' || holder.active) &&
        (templateKey === 0 || holder.templateKeys.includes(templateKey)) &&
        nameMatches(holder.name, wanted),
    );
    // Missing values become null or an empty string because JSON would drop an undefined field,
    // and each row should carry the same fields.
    return envelope(
      found.map((holder) => ({
        address: holder.address ?? null,
        descriptionOfOps: holder.descriptionOfOps ?? '',
        groupCode: '',
        holderKey: holder.holderKey,
        name: holder.name ?? null,
        namedInsured: '',
        nameInsuredLocation: '',
        natureOfInterestCode: '',
      })),
    );
  }),

  http.post(api('/certholder'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // An unreadable body becomes null and then an empty model, so it is answered as a missing name
    // and does not throw.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const model = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    // Refusals of a save come with HTTP 200 and `success: false`, without the envelope; callers
    // have to read the body.
    if (isBlank(model.name))
      return HttpResponse.json({ holderKey: 0, message: 'A holder name is required.', success: false });
    const templateKey = Number(model.templateKey);
    let holderKey = Number(model.holderKey);
    // Only 0 creates a holder. A model without the field gives NaN, takes the other branch and is
    // answered as not found.
    if (holderKey === 0) {
      holderKey = nextHolderKey++;
      holders.push({
        insuredKey,
        holderKey,
        name: String(model.name).trim(),
        address: model.address as Record<string, string> | undefined,
        active: true,
        templateKeys: [templateKey],
        attachmentKeys: [],
        iSOFormKeys: [],
      });
    } else {
      const holder = holderOf(insuredKey, holderKey);
      if (!holder)
        return HttpResponse.json({ holderKey, message: 'The holder was not found.', success: false });
      // Changes the stored holder itself, so the list shows the new name at once. Its templateKeys
      // stay as they were.
      holder.name = String(model.name).trim();
      holder.address = model.address as Record<string, string> | undefined;
    }
    // The key is written over the posted one, so a model sent with 0 loads back with, say, 5500.
    // The whole model is replaced, not merged with an earlier save.
    saved.set(`${holderKey}/${templateKey}`, { ...model, holderKey });
    return HttpResponse.json({ holderKey, message: '', success: true });
  }),
];
