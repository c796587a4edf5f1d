/** The app's own address, to which vendors send their results. */
export const CALLBACK_ADDRESS = 'harbrook://callback';

/** The query of an address as a map; a repeated name keeps its last value. Nothing for no address. */
export function readQuery(address: string): Record<string, string> | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    query[name] = value;
  });
  return query;
}

/** The named query value of a navigation to the app's callback; nothing for any other address. */
export function callbackParameter(address: string, name: string): string | undefined {
  if (!address.startsWith(CALLBACK_ADDRESS)) return undefined;
  const query = readQuery(address);
  return query && Object.prototype.hasOwnProperty.call(query, name) ? query[name] : undefined;
}

/** Scheme, host and port of an address ("null" for documents of no origin); nothing when unreadable. */
export function originOf(address: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*)/.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}
