/** Upper- and lower-case letters alternating, then the digits 1 to 9 (no "0"): 61 characters. */
export const SESSION_ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz123456789';
export const SESSION_ID_LENGTH = 32;

/** The largest multiple of the alphabet size that fits in a byte: bytes at or above it are redrawn. */
const LIMIT = 256 - (256 % SESSION_ID_ALPHABET.length);

/**
 * A fresh session id: 32 characters drawn independently and uniformly from the alphabet with
 * the platform's cryptographic generator. Bytes are rejected above the last whole multiple of
 * 61, so no character is more likely than another.
 */
export function generateSessionId(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => {
    crypto.getRandomValues(b);
  },
): string {
  let out = '';
  const buffer = new Uint8Array(64);
  while (out.length < SESSION_ID_LENGTH) {
    random(buffer);
    for (const byte of buffer) {
      if (byte >= LIMIT) continue;
      out += SESSION_ID_ALPHABET[byte % SESSION_ID_ALPHABET.length];
      if (out.length === SESSION_ID_LENGTH) break;
    }
  }
  return out;
}
