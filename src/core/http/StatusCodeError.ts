/** An unsuccessful HTTP status turned into an error. */
export class StatusCodeError extends Error {
  constructor(readonly statusCode: number) {
    super(`Response status did not indicate success. (statusCode = ${statusCode})`);
    this.name = 'StatusCodeError';
  }
}
