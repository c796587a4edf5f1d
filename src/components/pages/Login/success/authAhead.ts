import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { AuthenticationRequest } from '@/core/insured/AuthenticationRequest';
import type { AuthenticationResponse } from '@/core/insured/AuthenticationResponse';
import type { InsuredApi } from '@/core/insured/InsuredApi';

interface SentAuth {
  configuration: ApiConfiguration;
  agencyKey: number;
  base64Data: string;
  answer: Promise<AuthenticationResponse>;
}

let sent: SentAuth | undefined;

/**
 * Sends the exchange of an accepted sign-in's data for the API key as soon as the sign-in has
 * answered, before that answer is handled; the session's own exchange for the same data takes it.
 */
export function sendAuthAhead(insuredApi: InsuredApi, agencyKey: number, base64Data: string): void {
  const answer = insuredApi.postAuth(new AuthenticationRequest({ agencyKey, base64Data }));
  // A failure is the taker's to see.
  answer.catch(() => undefined);
  sent = { configuration: insuredApi.configuration, agencyKey, base64Data, answer };
}

/** The exchange sent ahead for exactly this configuration, agency and data, handed out once. */
export function takeAuthAhead(
  configuration: ApiConfiguration,
  agencyKey: number,
  base64Data: string,
): Promise<AuthenticationResponse> | undefined {
  const taken = sent;
  sent = undefined;
  const same =
    taken?.configuration === configuration &&
    taken.agencyKey === agencyKey &&
    taken.base64Data === base64Data;
  return same ? taken.answer : undefined;
}

/** Forgets an exchange sent ahead that no session took. */
export function dropAuthAhead(): void {
  sent = undefined;
}
