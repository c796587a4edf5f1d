/** What a framed page posts: a navigation it is about to make, or a text for the app. */
export type FramePost =
  { harbrook: 'navigation'; url: string } | { harbrook: 'message'; data: string; url?: string };

function readPost(data: unknown): FramePost | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const post = data as Record<string, unknown>;
  if (post.harbrook === 'navigation' && typeof post.url === 'string') {
    return { harbrook: 'navigation', url: post.url };
  }
  if (post.harbrook === 'message' && typeof post.data === 'string') {
    return { harbrook: 'message', data: post.data, url: typeof post.url === 'string' ? post.url : undefined };
  }
  return undefined;
}

/**
 * A post that counts: from the frame's own window (a page of the same origin elsewhere, or any
 * sandboxed page, whose origin is "null" too, is not the vendor's frame), from a trusted origin, in
 * the frame's own form.
 */
export function framePostOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: MessageEventSource | null,
  trustedOrigins: readonly string[],
): FramePost | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  if (!trustedOrigins.includes(event.origin)) return undefined;
  return readPost(event.data);
}
