/**
 * The address of a still from a video, taken at `timeMs`: the platform's thumbnail extractor on iOS and
 * Android (`getVideoFrame.native.ts`), a canvas snapshot in the browser (`getVideoFrame.web.ts`).
 * Rejects when no still can be had.
 */
export declare function getVideoFrame(uri: string, timeMs: number): Promise<string>;
