import { forget, prefetch, read, type RequestKey } from '@/core/http/requestCache';
import { AuthenticationRequest } from '@/core/insured/AuthenticationRequest';
import type { AuthenticationResponse } from '@/core/insured/AuthenticationResponse';
import type { InsuredApi } from '@/core/insured/InsuredApi';

const authPath = '/api/insured/auth';

function authCall(insuredApi: InsuredApi, agencyKey: number, base64Data: string) {
  const key: RequestKey = {
    client: insuredApi.configuration.dalvo,
    method: 'POST',
    path: authPath,
    body: { agencyKey, base64Data },
  };
  const send = () => insuredApi.postAuth(new AuthenticationRequest({ agencyKey, base64Data }));
  return { key, send };
}

/**
 * Sends the exchange of an accepted sign-in's data for the API key as soon as the sign-in has
 * answered, before that answer is handled; the session's own exchange for the same data takes it.
 */
export function sendAuthAhead(insuredApi: InsuredApi, agencyKey: number, base64Data: string): void {
  const { key, send } = authCall(insuredApi, agencyKey, base64Data);
  prefetch(key, send);
}

/** The exchange of this sign-in's data: the one sent ahead for it, else sent now. */
export function exchangeAuth(
  insuredApi: InsuredApi,
  agencyKey: number,
  base64Data: string,
): Promise<AuthenticationResponse> {
  const { key, send } = authCall(insuredApi, agencyKey, base64Data);
  return read(key, send);
}

/** Forgets an exchange sent ahead that no session took. */
export function dropAuthAhead(): void {
  forget({ method: 'POST', path: authPath });
}
