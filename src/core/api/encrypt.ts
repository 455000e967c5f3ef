import { ctr } from '@noble/ciphers/aes.js';
import { config } from '@/config';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/**
 * The protected form of a value the app sends (passwords, contacts, chat texts): the text's
 * UTF-8 bytes in Base64, padded with PKCS7 to whole 16-byte blocks, encrypted with AES-256 in
 * counter mode from the protected-field IV, in standard Base64. Pure: the same text always
 * gives the same result. Each caller decides whether an empty value is sent as "" instead.
 * Throws when the configured key is not 32 bytes (a mis-configured build must not send a value
 * under a weaker cipher).
 */
export function encryptForService(
  text: string,
  keys: { key: string; iv: string } = { key: config.fieldKey, iv: config.fieldIv },
): string {
  const encoder = new TextEncoder();
  const key = encoder.encode(keys.key);
  const iv = encoder.encode(keys.iv);
  if (key.length !== 32 || iv.length !== 16)
    throw new Error('the protected-field key or IV is mis-configured');
  const inner = encoder.encode(toBase64(encoder.encode(text)));
  const pad = 16 - (inner.length % 16);
  const padded = new Uint8Array(inner.length + pad);
  padded.set(inner);
  padded.fill(pad, inner.length);
  return toBase64(ctr(key, iv).encrypt(padded));
}
