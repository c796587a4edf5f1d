/**
 * The gallery a browser test asked for with "/gallery/<name>", only in builds pointed at the sandbox,
 * so that components which no page shows yet can be seen and tested in a browser.
 */
export function galleryName(): string | null {
  if (!process.env.EXPO_PUBLIC_SANDBOX_URL || typeof window === 'undefined') return null;
  const match = /^\/gallery\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? match[1] : null;
}
