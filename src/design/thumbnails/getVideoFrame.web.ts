// A video that never loads must not leave the thumbnail spinning for ever.
const GIVE_UP_MS = 15000;

/** Seeks a detached video element and copies the frame onto a canvas. */
export function getVideoFrame(uri: string, timeMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error('The video did not load in time.')), GIVE_UP_MS);

    function finish(error: Error | null, frame?: string) {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(frame!);
    }

    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.onerror = () => finish(new Error('The video could not be read.'));
    video.onloadeddata = () => {
      // A clip shorter than the wanted time gives its last frame.
      video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : 0);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) throw new Error('The video has no picture.');
        context.drawImage(video, 0, 0);
        finish(null, canvas.toDataURL('image/jpeg'));
      } catch (error) {
        // Also a video from another origin that the canvas refuses to export.
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    video.src = uri;
  });
}
