/** "bankAccountNumber" → "Bank Account Number": words split at capitals, each capitalised. */
export function maskDisplayName(type: string): string {
  return type
    .split(/(?=[A-Z])/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
