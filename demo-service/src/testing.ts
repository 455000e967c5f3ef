import { createCipheriv } from 'node:crypto';
import { demoEnv } from './env.js';

/** The parameters of a test's raw request with the app's api_key, which every /api/ path needs. */
export function keyed(params: Record<string, string> = {}): Record<string, string> {
  return { ...params, api_key: demoEnv().apiKey };
}

/**
 * A text as the app protects it (AES-256-CTR over the PKCS7-padded Base64 of its UTF-8 bytes),
 * for requests a test sends itself.
 */
export function protectLikeApp(text: string): string {
  const { fieldKey, fieldIv } = demoEnv();
  const inner = Buffer.from(Buffer.from(text, 'utf8').toString('base64'), 'ascii');
  const pad = 16 - (inner.length % 16);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(fieldKey, 'utf8'), Buffer.from(fieldIv, 'utf8'));
  return Buffer.concat([
    cipher.update(Buffer.concat([inner, Buffer.alloc(pad, pad)])),
    cipher.final(),
  ]).toString('base64');
}
