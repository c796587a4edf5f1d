/** The integer that the id's leading digits form ("0012" is 12, "12ab" is 12); undefined without any. */
export function readClaimId(claimId: unknown): number | undefined {
  if (typeof claimId !== 'string') return undefined;
  const digits = /^\d+/.exec(claimId);
  return digits ? Number(digits[0]) : undefined;
}
