import { cbc, ctr } from '@noble/ciphers/aes.js';
import { demoEnv } from './env.js';

function keyAndIv(): { key: Uint8Array; iv: Uint8Array } {
  const { fieldKey, fieldIv } = demoEnv();
  return { key: new TextEncoder().encode(fieldKey), iv: new TextEncoder().encode(fieldIv) };
}

/**
 * A value as the service sends it protected: AES-256-CBC with PKCS7 padding under the demo
 * key and IV of `.env`, in standard Base64.
 */
export function encryptForClient(text: string): string {
  const { key, iv } = keyAndIv();
  return Buffer.from(cbc(key, iv).encrypt(new TextEncoder().encode(text))).toString('base64');
}

/**
 * The plain text of a value the app sends protected (passwords, contacts, chat texts): Base64
 * of AES-256-CTR over the PKCS7-padded Base64 of the text's UTF-8 bytes. Null when it is not
 * such a value.
 */
export function decryptFromClient(value: string): string | null {
  try {
    const { key, iv } = keyAndIv();
    const padded = ctr(key, iv).decrypt(new Uint8Array(Buffer.from(value, 'base64')));
    const pad = padded[padded.length - 1];
    if (padded.length === 0 || padded.length % 16 !== 0 || pad < 1 || pad > 16) return null;
    for (let i = padded.length - pad; i < padded.length; i += 1) if (padded[i] !== pad) return null;
    const inner = new TextDecoder('utf-8', { fatal: true }).decode(padded.subarray(0, padded.length - pad));
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(inner)) return null;
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(inner, 'base64'));
  } catch {
    return null;
  }
}

/** The plain text of a value kept as `encryptForClient` made it (the service reads its own store); null if damaged. */
export function decryptForService(value: string): string | null {
  try {
    const { key, iv } = keyAndIv();
    return new TextDecoder('utf-8', { fatal: true }).decode(
      cbc(key, iv).decrypt(new Uint8Array(Buffer.from(value, 'base64'))),
    );
  } catch {
    return null;
  }
}
