/** What an HTTP client hands back for any status: the parsed body, the numeric status and the headers. */
export interface HttpAnswer {
  data: unknown;
  status: number;
  headers?: unknown;
}
