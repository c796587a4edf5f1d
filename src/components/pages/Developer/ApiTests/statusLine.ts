import { HttpStatusCode } from '@/core/records/StatusCodeResponse';
import { spaceWords } from '../spaceWords';

/** The line over the gateway's answer: "401 Unauthorized", or the code alone when it has no name. */
export function statusLine(statusCode: number): string {
  const name: unknown = HttpStatusCode[statusCode];
  return typeof name === 'string' ? `${statusCode} ${spaceWords(name)}` : String(statusCode);
}
