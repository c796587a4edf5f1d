import type { HttpAnswer } from './HttpAnswer';
import { readRecord } from './readRecord';
import type { RecordInit } from './RecordInit';

/** The standard HTTP status codes, named by their reason phrases; numbers map back to names. */
export enum HttpStatusCode {
  Continue = 100,
  SwitchingProtocols = 101,
  Processing = 102,
  EarlyHints = 103,
  OK = 200,
  Created = 201,
  Accepted = 202,
  NonAuthoritativeInformation = 203,
  NoContent = 204,
  ResetContent = 205,
  PartialContent = 206,
  MultiStatus = 207,
  AlreadyReported = 208,
  IMUsed = 226,
  MultipleChoices = 300,
  MovedPermanently = 301,
  Found = 302,
  SeeOther = 303,
  NotModified = 304,
  UseProxy = 305,
  TemporaryRedirect = 307,
  PermanentRedirect = 308,
  BadRequest = 400,
  Unauthorized = 401,
  PaymentRequired = 402,
  Forbidden = 403,
  NotFound = 404,
  MethodNotAllowed = 405,
  NotAcceptable = 406,
  ProxyAuthenticationRequired = 407,
  RequestTimeout = 408,
  Conflict = 409,
  Gone = 410,
  LengthRequired = 411,
  PreconditionFailed = 412,
  ContentTooLarge = 413,
  URITooLong = 414,
  UnsupportedMediaType = 415,
  RangeNotSatisfiable = 416,
  ExpectationFailed = 417,
  ImATeapot = 418,
  MisdirectedRequest = 421,
  UnprocessableContent = 422,
  Locked = 423,
  FailedDependency = 424,
  TooEarly = 425,
  UpgradeRequired = 426,
  PreconditionRequired = 428,
  TooManyRequests = 429,
  RequestHeaderFieldsTooLarge = 431,
  UnavailableForLegalReasons = 451,
  InternalServerError = 500,
  NotImplemented = 501,
  BadGateway = 502,
  ServiceUnavailable = 503,
  GatewayTimeout = 504,
  HTTPVersionNotSupported = 505,
  VariantAlsoNegotiates = 506,
  InsufficientStorage = 507,
  LoopDetected = 508,
  NotExtended = 510,
  NetworkAuthenticationRequired = 511,
}

/** Base of every record that an endpoint returns as a whole: it carries the answer's HTTP status. */
export class StatusCodeResponse {
  /** HTTP status of the answer that filled the record; 0 until one has. */
  statusCode: number;

  constructor(init?: RecordInit<StatusCodeResponse>) {
    this.statusCode = 0;
    Object.assign(this, init);
  }

  /** True exactly when the status is 2xx; always follows the current status and never converts. */
  get isSuccessStatusCode(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /**
   * Fills the record from an answer: the exposed fields from the parsed body, whatever the status,
   * then the status. Records whose body is not a JSON object override this and set the status too.
   */
  loadFrom(answer: HttpAnswer): this {
    readRecord(this, answer.data);
    this.statusCode = answer.status;
    return this;
  }
}
