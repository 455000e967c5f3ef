import type { TrimRange } from './types';

/**
 * The video's length in seconds as its container says, for files whose player reports none
 * (a recorded WebM often lacks it).
 */
export async function measureVideoSeconds(file: Blob): Promise<number> {
  const { Input, BlobSource, ALL_FORMATS } = await import('mediabunny');
  const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
  try {
    return await input.computeDuration();
  } finally {
    input.dispose();
  }
}

/**
 * The range of `file` as a new file of the same family (WebM stays WebM, anything else becomes
 * MP4), copying the media where it can and converting it where it must.
 */
export async function saveVideoRange(file: Blob, range: TrimRange): Promise<Blob> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
  try {
    const format = await input.getFormat();
    const webm = format instanceof mb.MatroskaInputFormat;
    const target = new mb.BufferTarget();
    const output = new mb.Output({
      format: webm ? new mb.WebMOutputFormat() : new mb.Mp4OutputFormat(),
      target,
    });
    const conversion = await mb.Conversion.init({
      input,
      output,
      trim: { start: range.startMs / 1000, end: range.endMs / 1000 },
      showWarnings: false,
    });
    if (!conversion.isValid) throw new Error('this video cannot be trimmed here');
    await conversion.execute();
    if (!target.buffer) throw new Error('nothing was written');
    return new Blob([target.buffer], { type: webm ? 'video/webm' : 'video/mp4' });
  } finally {
    input.dispose();
  }
}
