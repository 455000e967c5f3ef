import { cbc } from '@noble/ciphers/aes.js';
import { config } from '@/config';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array | null {
  if (text.length === 0 || !BASE64.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The plain text of a value the service sends encrypted (contacts, chat texts): standard
 * Base64 of AES-256-CBC with PKCS7 padding under the protected-field key and IV (the UTF-8
 * bytes of `config.fieldKey` and `config.fieldIv`). Any failure — not Base64, a damaged block
 * or padding, bytes that are not UTF-8, a mis-configured key — yields null, so callers show a
 * placeholder and never store such a value back.
 */
export function decryptServiceText(
  value: string,
  keys: { key: string; iv: string } = { key: config.fieldKey, iv: config.fieldIv },
): string | null {
  try {
    const bytes = fromBase64(value);
    if (!bytes) return null;
    const encoder = new TextEncoder();
    const key = encoder.encode(keys.key);
    // Only AES-256: a shorter key would silently pick AES-128 or AES-192.
    if (key.length !== 32) return null;
    const plain = cbc(key, encoder.encode(keys.iv)).decrypt(bytes);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}
