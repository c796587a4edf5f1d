import { ServicePrefix } from './origin';

/** Matches "/api/agency/:agencyKey/url" style patterns segment by segment. */
export function matchesPathPattern(pattern: string, path: string): boolean {
  const want = trimSlashes(pattern).split('/');
  const got = trimSlashes(path).split('/');
  if (want.length !== got.length) return false;
  return want.every((segment, i) => segment.startsWith(':') || segment === decodeURIComponent(got[i]));
}

const prefixes: readonly string[] = Object.values(ServicePrefix);

/** A request path without its service prefix ("/td/api/x" → "/api/x"); root paths stay as they are. */
export function servicePath(path: string): string {
  const prefix = prefixes.find((p) => path === p || path.startsWith(`${p}/`));
  if (!prefix) return path;
  const rest = path.slice(prefix.length);
  return rest === '' ? '/' : rest;
}

/** True when the pattern names the full path or the path below the service prefix. */
export function matchesRequestPath(pattern: string, path: string): boolean {
  return matchesPathPattern(pattern, path) || matchesPathPattern(pattern, servicePath(path));
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
