import { GetBrandingResponse } from './GetBrandingResponse';

// Phones carry the branding records in their bundle.
export async function loadGetBrandingResponse(): Promise<typeof GetBrandingResponse> {
  return GetBrandingResponse;
}
