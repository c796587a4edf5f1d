/** The incident text, a line feed and the damage text, trimmed as a whole (a missing text counts as empty). */
export function lossDescriptionOf(incidentDescription?: string, damageDescription?: string): string {
  return `${incidentDescription ?? ''}\n${damageDescription ?? ''}`.trim();
}
