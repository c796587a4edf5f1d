import { http, HttpResponse, type RequestHandler } from 'msw';

import { claimsHandlers } from './services/claims';
import { controlHandlers, interceptHandler } from './control';
import { dialectHandler } from './dialect';
import { assetsHandlers } from './services/assets';
import { assistantHandlers } from './services/assistant';
import { certificatesHandlers } from './services/certificates';
import { holdersHandlers } from './services/holders';
import { hostedPagesHandlers } from './services/hostedPages';
import { dalvoHandlers } from './services/dalvo';
import { developerHandlers } from './services/developer';
import { directoryHandlers } from './services/directory';
import { documentsHandlers } from './services/documents';
import { driversHandlers } from './services/drivers';
import { geocodingHandlers } from './services/geocoding';
import { notifyHandlers } from './services/notify';
import { paymentGatewayHandlers } from './services/paymentGateway';
import { paymentsHandlers } from './services/payments';
import { policiesHandlers } from './services/policies';
import { portalHandlers } from './services/portal';
import { signInHandlers } from './services/signIn';
import { trafficDirectorHandlers } from './services/trafficDirector';
import { vehiclesHandlers } from './services/vehicles';

// Answers what no service knows, so a wrong path fails loudly instead of leaving the sandbox.
const unknownEndpoint = http.all('*', ({ request }) =>
  HttpResponse.json(
    { error: `No sandbox endpoint for ${request.method} ${new URL(request.url).pathname}` },
    { status: 404 },
  ),
);

/**
 * Every stand-in service; the intercept handler stays first, then the other dialect's rewriting (which
 * answers with the handlers after it), and the unknown-endpoint answer last.
 */
export const handlers: RequestHandler[] = [
  interceptHandler,
  dialectHandler(() => serviceHandlers),
  ...controlHandlers,
  ...trafficDirectorHandlers,
  ...dalvoHandlers,
  ...portalHandlers,
  ...signInHandlers,
  ...directoryHandlers,
  ...notifyHandlers,
  ...geocodingHandlers,
  ...policiesHandlers,
  ...documentsHandlers,
  ...assetsHandlers,
  ...vehiclesHandlers,
  ...driversHandlers,
  ...claimsHandlers,
  ...assistantHandlers,
  ...developerHandlers,
  ...certificatesHandlers,
  ...holdersHandlers,
  ...paymentsHandlers,
  ...hostedPagesHandlers,
  ...paymentGatewayHandlers,
  unknownEndpoint,
];

const serviceHandlers = handlers.slice(2);
