/*
 * Takes the still through expo-video-thumbnails and returns only its address.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

export async function getVideoFrame(uri: string, timeMs: number): Promise<string> {
  const thumbnail = await getThumbnailAsync(uri, { time: timeMs });
  return thumbnail.uri;
}
