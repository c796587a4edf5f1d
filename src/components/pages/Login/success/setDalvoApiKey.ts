import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import { AuthenticationRequest } from '@/core/insured/AuthenticationRequest';
import { takeAuthAhead } from './authAhead';

/** Exchanges the sign-in answer's data for the API key that authorizes every later request. */
export async function setDalvoApiKey(
  agencyKey: number,
  base64Data: string,
  insuredApi: InsuredApi,
): Promise<void> {
  const response = ensureSuccessStatusCode(
    await (takeAuthAhead(insuredApi.configuration, agencyKey, base64Data) ??
      insuredApi.postAuth(new AuthenticationRequest({ agencyKey, base64Data }))),
  );
  insuredApi.configuration.authorizationToken = response.apiKey;
}
