import { demoUser } from '../sandbox/fixtures/insureds';

/**
 * The address and headers of the demo user's upload as the app sends it (the request details in the
 * query, with these notes), for a floor that posts the same body itself.
 */
export function uploadFloorRequest(
  origin: string,
  notes: string,
): { url: string; headers: Record<string, string> } {
  const query = new URLSearchParams({
    contactKey: '3101',
    effectiveDate: new Date().toISOString(),
    emailAddress: 'jordan.avery@example.com',
    emailName: '',
    ipAddress: '',
    notes,
    subject: '',
  });
  return {
    url: `${origin}/api/insured/2001/uploadeddocument?${query}`,
    headers: { TESSALY_AUTH: demoUser.apiKey, 'X-Requested-With': 'XMLHttpRequest' },
  };
}
