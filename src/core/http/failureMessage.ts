import { ErrorMessage } from './ErrorMessage';
import { StandardResponse, UnreadableEnvelopeMessage } from './StandardResponse';

/*
 * What a failure may say to the user. Only a back end's own message is fit to be shown: the reader's
 * texts ("API Error: The response could not be read."), the HTTP client's ("Network Error", "timeout
 * of 30000ms exceeded"), a status ("Response status did not indicate success.") and any programming
 * error are for the logs. A failure that carries no back-end message shows the caller's generic text.
 */

/** An error whose message is the back end's own words, to be shown as they are. */
export class ServerMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerMessageError';
  }
}

/** The message an unsuccessful envelope carries from the back end, or undefined when it carries none. */
export function envelopeMessage(response: StandardResponse<unknown>): string | undefined {
  if (!response.isError()) return undefined;
  const result = response.result;
  if (!(result instanceof ErrorMessage) || result.originalValue === UnreadableEnvelopeMessage)
    return undefined;
  return serverText(result.toString());
}

/**
 * The error of an unsuccessful envelope: a `ServerMessageError` with the back end's message when it gave
 * one, else an error whose message is for the logs only.
 */
export function envelopeError(response: StandardResponse<unknown>): Error {
  const message = envelopeMessage(response);
  if (message !== undefined) return new ServerMessageError(message);
  const result = response.result;
  return new Error(result instanceof ErrorMessage ? result.toString() : '');
}

/** The back end's message of an answer's body given as a plain text field (a "message", say). */
export function serverText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // An HTML page where a message was expected is a proxy's, not the back end's.
  if (text === '' || /^<(!doctype|html|head|body)\b/i.test(text)) return undefined;
  return text;
}

/**
 * The message a failure carries for the user: the back end's own words, when the failure is a
 * `ServerMessageError` or an unsuccessful envelope that gave some; otherwise undefined, and the caller
 * shows its generic text.
 */
export function userMessageOf(failure: unknown): string | undefined {
  if (failure instanceof ServerMessageError) return serverText(failure.message);
  if (failure instanceof StandardResponse) return envelopeMessage(failure);
  return undefined;
}
