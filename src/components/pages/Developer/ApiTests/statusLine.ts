import { HttpStatusCode } from '@/core/records/StatusCodeResponse';

/** "OK", "Not Found": a member name of the status table with blanks put between its words. */
export function spacedName(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** The line over the gateway's answer: "401 Unauthorized", or the code alone when it has no name. */
export function statusLine(statusCode: number): string {
  const name: unknown = HttpStatusCode[statusCode];
  return typeof name === 'string' ? `${statusCode} ${spacedName(name)}` : String(statusCode);
}
