import { BaseApi } from '@/core/http/BaseApi';
import type { AuthenticationResponse } from './records/AuthenticationResponse';

/** Fields whose values are credentials: never shown in full. */
const TOKEN_FIELDS = new Set(['authorizationToken', 'updateAuthenticationToken', 'tokenKey']);
const SHOWN_PREFIX = 4;

/** A token's first four characters and "…"; a token that short shows nothing of itself; empty stays empty. */
export function maskToken(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return '';
  return `${text.length > SHOWN_PREFIX ? text.slice(0, SHOWN_PREFIX) : ''}…`;
}

function lines(data: unknown, prefix: string): string[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return [`${prefix}: ${data === undefined ? '' : JSON.stringify(data)}`];
  }
  return Object.entries(data as Record<string, unknown>).flatMap(([name, value]) => {
    const path = prefix === '' ? name : `${prefix}.${name}`;
    if (TOKEN_FIELDS.has(name)) return [`${path}: ${maskToken(value)}`];
    return lines(value, path);
  });
}

/** The answer as text, one field per line (nested records as "whoOwner.code"), token values masked. */
export function describeAuthenticationResponse(response: AuthenticationResponse): string {
  const data = BaseApi.serializeData(response);
  return lines({ statusCode: response.statusCode, ...(data as object) }, '').join('\n');
}
