/*
 * Checks the Spanish text that `assistantFailureText` gives for each kind of failure. The engine's
 * failures are not built by hand: a sandbox fault or handler is put in place, a real turn is run
 * against it, and whatever it rejects with is worded. The remaining rows hand over a value
 * directly, down to a plain string and `undefined`.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';

import { addFault } from '@sandbox';
import { demoUser } from '@sandbox/fixtures/insureds';
import { sandboxServer } from '@sandbox/node';
import { sandboxOrigin } from '@sandbox/origin';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { initLocalization } from '@/localization/initLocalization';
import { fetchEventStream } from '@/native/StreamingAgentConversationModule.stream';
import { createStandInConversationModule } from '@/native/StreamingAgentConversationModule.standIn';
import { EmptyStreamingAgentConfiguration } from '@/native/StreamingAgentConversationModule.types';
import { assistantFailureText } from './assistantFailureText';

/*
 * The chat's error lines in the user's language: the failures of the stand-in engine and of the
 * transport as they are really raised, worded in Spanish.
 */

const TURNS = '/api/conversations/:id/turns';

/** How a turn of the stand-in engine fails when its answer is this. */
async function turnFailure(answer: () => void): Promise<unknown> {
  // The prepared answer has to be in place before the module sends its request, or the turn would
  // meet the sandbox's normal one.
  answer();
  const module = createStandInConversationModule(`${sandboxOrigin}/assistant`, fetchEventStream, 100);
  const id = await module.newInstance(
    { ...EmptyStreamingAgentConfiguration, agencyKey: 1001, sessionToken: demoUser.apiKey },
    'es-ES',
    '',
    'p',
    'conversation-1',
  );
  // The turn is expected to reject; `finally` disposes of the instance and lets the rejection
  // through.
  try {
    await module.continueAsync(id, 'hola');
  } finally {
    module.deleteInstance(id);
  }
  // Reached only if the turn succeeded. `failed` catches this error too, but its text matches no
  // expected line, so the row still fails.
  throw new Error('the turn was answered');
}

/**
 * Turns the rejection into a plain value, so a row can return it like the failures made by hand.
 */
const failed = (answer: () => void) => turnFailure(answer).catch((failure: unknown) => failure);

initLocalization('en-US');

// The language is shared by everything that uses `i18next`, so it is set back to English
// afterwards.
beforeAll(() => i18next.changeLanguage('es-ES'));
afterAll(() => i18next.changeLanguage('en-US'));

describe('an error line of the chat', () => {
  // The failures are given as functions so that each fault is placed only when its own row runs.
  // For status 502, the failure reaches the number check on `engineStatus`, and the line carries
  // that 502.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a turn that reaches no engine',
      () => failed(() => addFault({ method: 'POST', path: TURNS, drop: true, times: 1 })),
      'No se pudo contactar con el asistente. Compruebe su conexión.',
    ],
    [
      'a turn the engine answers with a failure status',
      () => failed(() => addFault({ method: 'POST', path: TURNS, status: 502, body: '', times: 1 })),
      'El motor de conversación respondió con el estado 502.',
    ],
    [
      'a turn answered with no event stream',
      () => failed(() => sandboxServer.use(http.post(`*${TURNS}`, () => HttpResponse.json({})))),
      'El motor de conversación respondió sin eventos.',
    ],
    [
      'a turn left unanswered',
      () =>
        failed(() => sandboxServer.use(http.post(`*${TURNS}`, () => new Promise<never>(() => undefined)))),
      'El motor de conversación no respondió.',
    ],
    [
      'a conversation refused with a status',
      async () => new StatusCodeError(500),
      'El estado de la respuesta no indicó éxito. (statusCode = 500)',
    ],
    [
      'a conversation request without an answer',
      async () => Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'No se pudo contactar con el asistente. Compruebe su conexión.',
    ],
    ['a failure the module words itself', async () => new Error('Sin micrófono'), 'Sin micrófono'],
    ['a thrown text', async () => 'Sin micrófono', 'Sin micrófono'],
    [
      'nothing at all',
      async () => undefined,
      'Se produjo un error al procesar su solicitud. Inténtelo de nuevo más tarde.',
    ],
  ])('for %s is in the user’s language', async (_case, failure, line) => {
    expect(assistantFailureText(await failure())).toBe(line);
  });
});
