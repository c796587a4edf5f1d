/** The client portal's auto ID cards of a vehicle: the card forms, the templates, the issue and the file. */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { cardFormsFor, zipFile, type SandboxVehicle } from '../fixtures/assets';
import { pdfFile, pngFile } from '../fixtures/documents';
import { userActsFor } from '../fixtures/insureds';
import { onSandboxReset } from '../state';
import { page, queryOf } from './assetsRequests';
import { isTrue, vehicle, vehicleOf } from './assetsVehicles';
import { envelope, errorEnvelope, insuredOf, requestUser } from './dalvo';

/** Issued card forms by their key. */
let issued = new Map<number, { vehicle: SandboxVehicle; templateKey?: number }>();
/**
 * Key for the next issued card: the first after a reset is 40001, the second 40002.
 */
let nextIssuedFormKey = 40001;
// The map and the counter start over together. The functions below read both variables when a
// request arrives, so replacing the map is enough, and a key from before the reset answers 404
// until it is issued again.
onSandboxReset(() => {
  issued = new Map();
  nextIssuedFormKey = 40001;
});

/** The card forms issued since the last reset: their keys, vehicles and templates. */
export function issuedCards(): { issuedFormKey: number; vehicleKey: number; templateKey?: number }[] {
  // A Map iterates in insertion order and keys only grow between resets, so the cards come oldest
  // first. templateKey is undefined for a card issued without naming a template.
  return [...issued.entries()].map(([issuedFormKey, card]) => ({
    issuedFormKey,
    vehicleKey: card.vehicle.vehicleKey,
    templateKey: card.templateKey,
  }));
}

/**
 * Both refusals come before any state changes, so a failed issue uses up no key and leaves nothing
 * in `issued`. A vehicle with issueFails answers 500 even if the template is unknown too.
 */
function issue(vehicle: SandboxVehicle, templateKey?: number): Response {
  if (vehicle.issueFails) return errorEnvelope('The card could not be issued.', 500);
  // Without a template key this check is skipped, so a vehicle with no templates can still get a
  // card. A non-numeric path segment arrives as NaN, which equals no formTemplateKey, and ends in
  // the 404.
  if (templateKey !== undefined && !vehicle.templates.some((t) => t.formTemplateKey === templateKey)) {
    return errorEnvelope('Template not found.', 404);
  }
  const issuedFormKey = nextIssuedFormKey++;
  issued.set(issuedFormKey, { vehicle, templateKey });
  // The answer is a list holding the one new key; cardFile finds the card when that key comes back
  // as IssuedFormKey.
  return envelope([issuedFormKey]);
}

/**
 * The insured is taken from the issued card, not from the path, so a card must have gone through
 * `issue` since the last reset before its file can be fetched.
 */
function cardFile(request: Request): Response {
  const user = requestUser(request);
  if (!user) return errorEnvelope('Authorization has been denied for this request.', 401);
  const card = issued.get(Number(queryOf(request).IssuedFormKey));
  // An unknown key, a missing one (NaN, which is never stored) and a card of an insured the user
  // does not act for all get the same 404, so the answer does not tell them apart.
  if (!card || !userActsFor(user, card.vehicle.insuredKey)) return errorEnvelope('Card not found.', 404);
  const { vehicle } = card;
  const accept = request.headers.get('Accept') ?? '';
  // Absent parts are dropped before joining: a vehicle with only the year 2020 is named "2020",
  // and one with no year, make or model "Fleet".
  const name = [vehicle.year, vehicle.make, vehicle.model].filter(Boolean).join(' ') || 'Fleet';
  if (accept.includes('image/png')) {
    return new HttpResponse(pngFile(vehicle.vehicleKey), { headers: { 'Content-Type': 'image/png' } });
  }
  if (accept.includes('application/vnd.apple.pkpass')) {
    const pass = {
      formatVersion: 1,
      passTypeIdentifier: 'pass.example.harbrook.autoid',
      serialNumber: String(vehicle.vehicleKey),
      description: `Auto ID card: ${name}`,
      organizationName: 'Harbor Insurance Agency',
      generic: {
        primaryFields: [{ key: 'vehicle', label: 'Vehicle', value: name }],
        secondaryFields: [
          { key: 'policy', label: 'Policy', value: vehicle.templates[0]?.policyNumber ?? '' },
        ],
      },
    };
    // The pass is a zip archive whose one entry is the JSON built above.
    const bytes = zipFile([{ name: 'pass.json', content: new TextEncoder().encode(JSON.stringify(pass)) }]);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/vnd.apple.pkpass' } });
  }
  if (accept.includes('application/pdf')) {
    return new HttpResponse(pdfFile(`Auto ID card: ${name}`), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }
  return errorEnvelope('The card is not offered in that media type.', 406);
}

/**
 * Paths such as /autoidcards have the shape of /:vehicleKey, and the first matching handler
 * answers, so this list must be registered before the vehicle detail handlers.
 */
export const autoIdCardHandlers: RequestHandler[] = [
  http.get(vehicle('/autoidcards'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = queryOf(request);
    // A missing state is looked up as the empty string, and a missing isFleet counts as false.
    return page(request, cardFormsFor(query.state ?? '', isTrue(query.isFleet)));
  }),
  http.get(vehicle('/getautoidcardfile'), ({ request }) => cardFile(request)),
  http.get(vehicle('/:vehicleKey/autoidtemplates'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    return page(
      request,
      found.templates.map((template) => ({
        description: template.description,
        formTemplateKey: template.formTemplateKey,
        lOBDescription: template.lob,
        name: template.description,
        policyExpirationDate: '2026-01-01T00:00:00',
        policyHeaderKey: 9500,
        policyInceptionDate: '2025-01-01T00:00:00',
        policyNumber: template.policyNumber,
        templateExpirationDate: null,
        vehicleCount: template.vehicleCount,
      })),
    );
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/confirmautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    if (found instanceof Response) return found;
    // Only the first template feeds the confirmation. It is undefined for a vehicle without
    // templates, hence the empty policy texts and the count of 0 below.
    const template = found.templates[0];
    return page(request, [
      {
        insuredAddress: '400 Commerce Way',
        insuredCity: 'Westbrook',
        insuredName: 'Insured',
        insuredStateProvince: 'ME',
        insuredZipPostalCode: '04092',
        isNewYork: found.state === 'NY',
        policyCarrier: 'North Shore Casualty Co.',
        policyEffectiveDate: '2025-01-01T00:00:00',
        policyNAIC: '12345',
        policyNumber: template?.policyNumber ?? '',
        policyType: template?.lob ?? '',
        policyVehicleCount: template?.vehicleCount ?? 0,
        validationResults: found.checks ?? [],
        vehicleFleetWording: found.fleetWording ?? '',
        vehicleIsFleet: found.isFleet === true,
        vehicleIssueState: found.state,
        vehicleLicensePlate: found.plateNumber ?? '',
        vehicleMake: found.make ?? '',
        vehicleModel: found.model ?? '',
        vehicleVIN: found.vin,
        vehicleYear: found.year === undefined ? '' : String(found.year),
      },
    ]);
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/issueautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    return found instanceof Response ? found : issue(found);
  }),
  http.get(vehicle('/:vehicleKey/autoidtemplate/:templateKey/issueautoid'), ({ request, params }) => {
    const found = vehicleOf(request, params);
    // The key is parsed here and checked against the vehicle's own templates in `issue`, so
    // another vehicle's template key is refused unless this vehicle has it too.
    return found instanceof Response ? found : issue(found, Number(params.templateKey));
  }),
];
