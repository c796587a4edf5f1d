import type { RequestOptions } from '../../../core/http/BaseApi';

/**
 * Request options for answers that must be JSON: a body that does not parse (an HTML error page, a
 * proxy's notice) fails the request instead of reading as an empty record.
 */
export const jsonBodyRequired: RequestOptions = Object.freeze({
  responseType: 'json',
  transitional: { silentJSONParsing: false },
});
