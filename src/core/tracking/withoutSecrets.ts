// Names under which a credential could slip into a property map (password, API key, device-verification id, tokens).
const SECRET_NAME = /pass(word)?|api_?key|mfa|device_?verification|token|secret|credential|authorization/i;

/**
 * The map without entries whose names mark a credential, nested maps included, so none reaches
 * analytics or monitoring.
 */
export function withoutSecrets<T>(map: Record<string, T>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [name, value] of Object.entries(map)) {
    if (SECRET_NAME.test(name)) continue;
    result[name] = isPlainObject(value) ? (withoutSecrets(value) as T) : value;
  }
  return result;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
