const entities: Readonly<Record<string, string>> = {
  '<': '&lt;',
  '>': '&gt;',
  '&': '&amp;',
  "'": '&apos;',
  '"': '&quot;',
};

/** Escapes XML's five special characters in one pass (existing entities are escaped again). */
export function encodeXML(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => entities[character]);
}
