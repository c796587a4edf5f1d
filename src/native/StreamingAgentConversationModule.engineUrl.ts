/** The stand-in engine lives in the sandbox; only sandbox builds name it, so other builds answer nothing. */
export function standInEngineUrl(): string | undefined {
  const sandbox = process.env.EXPO_PUBLIC_SANDBOX_URL;
  return sandbox ? `${sandbox.replace(/\/+$/, '')}/assistant` : undefined;
}
