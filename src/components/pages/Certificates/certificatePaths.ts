/** "/api/insured/<insured>/<area>/<rest...>", every inserted key URI-component encoded. */
export function insuredPath(insuredKey: number | string, area: string, ...rest: (number | string)[]): string {
  // With no rest keys the path ends at the area; a slash inside a key becomes %2F.
  return [
    `/api/insured/${encodeURIComponent(String(insuredKey))}/${area}`,
    ...rest.map((key) => encodeURIComponent(String(key))),
  ].join('/');
}
