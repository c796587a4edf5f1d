/** Words split where lower case turns to upper case and at every non-alphanumeric run, joined by "_". */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}

export function withSnakeCaseKeys<T>(map: Record<string, T>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) result[toSnakeCase(key)] = value;
  return result;
}
