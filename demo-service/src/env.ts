import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/** The demo values that the app's build reads from `.env`, shared by the stand-in service. */
export interface DemoEnv {
  apiKey: string;
  fieldKey: string;
  fieldIv: string;
  /** The largest picture and video the app uploads (bytes). */
  maxImageBytes: number;
  maxVideoBytes: number;
}

function megabytes(value: string | undefined, fallback: number): number {
  const n = /^\d+$/.test(value ?? '') ? Number(value) : fallback;
  return (n > 0 ? n : fallback) * 1024 * 1024;
}

function parseDotEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

let cached: DemoEnv | undefined;

export function demoEnv(): DemoEnv {
  if (cached) return cached;
  // A plain path join: under a jsdom test environment `URL` is not Node's own.
  const file = join(dirname(fileURLToPath(import.meta.url)), '../../.env');
  const values = existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8')) : {};
  cached = {
    apiKey: process.env.VITE_API_KEY ?? values.VITE_API_KEY ?? '',
    fieldKey: process.env.VITE_FIELD_KEY ?? values.VITE_FIELD_KEY ?? '',
    fieldIv: process.env.VITE_FIELD_IV ?? values.VITE_FIELD_IV ?? '',
    maxImageBytes: megabytes(process.env.VITE_MAX_IMAGE_MB ?? values.VITE_MAX_IMAGE_MB, 20),
    maxVideoBytes: megabytes(process.env.VITE_MAX_VIDEO_MB ?? values.VITE_MAX_VIDEO_MB, 100),
  };
  return cached;
}
