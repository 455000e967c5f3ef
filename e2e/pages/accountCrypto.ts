import { createCipheriv } from 'node:crypto';
import { decryptFromClient } from '../../demo-service/src/crypto';
import { demoEnv } from '../../demo-service/src/env';

export { decryptFromClient };

/**
 * The protected form of a text as the app sends it, computed with Node's own AES-256-CTR: for
 * requests a test sends itself (e.g. checking which password the service now accepts).
 */
export function encryptForServiceLike(text: string): string {
  const { fieldKey, fieldIv } = demoEnv();
  const inner = Buffer.from(Buffer.from(text, 'utf8').toString('base64'), 'ascii');
  const pad = 16 - (inner.length % 16);
  const padded = Buffer.concat([inner, Buffer.alloc(pad, pad)]);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(fieldKey, 'utf8'), Buffer.from(fieldIv, 'utf8'));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** The app's api_key, which demo-service asks of every request (also those a test sends itself). */
export const appApiKey = (): string => demoEnv().apiKey;
