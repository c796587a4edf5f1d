import type { GetBrandingResponse } from './GetBrandingResponse';

/** The branding records, fetched when first asked for (only a payment page does), not at start-up. */
export async function loadGetBrandingResponse(): Promise<typeof GetBrandingResponse> {
  const records = await import('./GetBrandingResponse');
  return records.GetBrandingResponse;
}
