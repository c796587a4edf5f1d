/**
 * The portal's sign-in side: the password login at the path the portal redirect names, device
 * verification with an emailed code and its resend, the agency's sign-in options, the end-user notice
 * with its acceptance, and password recovery with its security questions. Tests read the emailed codes
 * through `lastVerificationCode` or `GET /__sandbox/verification-code?username=` (or `?email=`), and
 * whether a password works now through `acceptsPassword` or `POST /__sandbox/password-check`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { accountHandlers } from './signInAccount';
import { agencySignInHandlers } from './signInAgency';
import { codeSignInHandlers } from './signInCode';
import { passwordSignInHandlers } from './signInPassword';
import { recoveryHandlers } from './signInRecovery';
import { acceptsPassword, jsonBody, sentCodes } from './signInState';

export {
  acceptsPassword,
  lastVerificationCode,
  noticeAcceptances,
  sentVerificationCodes,
} from './signInState';

export const signInHandlers: RequestHandler[] = [
  ...codeSignInHandlers,
  ...accountHandlers,
  ...recoveryHandlers,
  ...passwordSignInHandlers,
  ...agencySignInHandlers,
  http.get('*/__sandbox/verification-code', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const username = (query.get('username') ?? '').toLowerCase();
    const email = (query.get('email') ?? '').toLowerCase();
    const sent = [...sentCodes]
      .reverse()
      .find(
        (entry) =>
          (username !== '' && entry.username === username) || (email !== '' && entry.email === email),
      );
    return sent
      ? HttpResponse.json(sent)
      : HttpResponse.json({ error: 'No code was sent.' }, { status: 404 });
  }),

  // Whether a password works now, without a sign-in the request log would show.
  http.post('*/__sandbox/password-check', async ({ request }) => {
    const body = await jsonBody(request);
    const username = typeof body?.username === 'string' ? body.username : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    return HttpResponse.json({ accepted: acceptsPassword(username, password) });
  }),
];
