/**
 * The gateway's field names: a new word at each capital that follows a lower-case letter or a digit,
 * words lower-cased and joined by "_"; a digit stays with the word before it ("level2_zip", "last4").
 */
export function gatewayName(fieldName: string): string {
  return fieldName.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();
}
