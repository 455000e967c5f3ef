/** JPEG quality of the trim bar's thumbnails (0..1). */
const THUMBNAIL_QUALITY = 0.75;

function once(target: HTMLVideoElement, event: string, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      signal.removeEventListener('abort', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      signal.removeEventListener('abort', failed);
      reject(new Error(signal.aborted ? 'aborted' : 'the video could not be read'));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
    signal.addEventListener('abort', failed);
  });
}

/**
 * Pictures of the video at `count` evenly spread moments, each `height` px high (twice that in
 * pixels, for sharp screens) at the video's proportions, as JPEG addresses. Each arrives through
 * `onThumbnail` as soon as it is drawn; an abort stops the drawing.
 */
export async function drawThumbnails(
  url: string,
  durationSeconds: number,
  count: number,
  height: number,
  onThumbnail: (index: number, picture: string) => void,
  signal: AbortSignal,
): Promise<void> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  const loaded = once(video, 'loadeddata', signal);
  video.src = url;
  try {
    await loaded;
    const pixelsHigh = height * 2;
    const ratio =
      video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 9 / 16;
    const canvas = document.createElement('canvas');
    canvas.height = pixelsHigh;
    canvas.width = Math.max(1, Math.round(pixelsHigh * ratio));
    const g = canvas.getContext('2d');
    if (!g) return;
    for (let index = 0; index < count; index++) {
      const seeked = once(video, 'seeked', signal);
      video.currentTime = Math.min(durationSeconds, ((index + 0.5) * durationSeconds) / count);
      await seeked;
      g.drawImage(video, 0, 0, canvas.width, canvas.height);
      onThumbnail(index, canvas.toDataURL('image/jpeg', THUMBNAIL_QUALITY));
    }
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
