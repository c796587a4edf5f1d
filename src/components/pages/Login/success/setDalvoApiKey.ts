import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import { exchangeAuth } from './authAhead';

/** Exchanges the sign-in answer's data for the API key that authorizes every later request. */
export async function setDalvoApiKey(
  agencyKey: number,
  base64Data: string,
  insuredApi: InsuredApi,
): Promise<void> {
  const response = ensureSuccessStatusCode(await exchangeAuth(insuredApi, agencyKey, base64Data));
  insuredApi.configuration.authorizationToken = response.apiKey;
}
