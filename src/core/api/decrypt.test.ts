// @vitest-environment node
import { cbc } from '@noble/ciphers/aes.js';
import { createTestDemoService, demoEnv, encryptForClient } from '@/test/demoService';
import { decryptServiceText } from './decrypt';

const enc = new TextEncoder();
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('decryptServiceText', () => {
  // The 16-character text fills one AES block exactly, so its padding takes up a second block that
  // has to be removed completely.
  it.each(['79990000001', 'anna@example.org', 'Привет, мир! 👋', '', 'x'.repeat(16), '{"telegram":"@a"}'])(
    'gives back %j as demo-service encrypted it',
    (plain) => {
      expect(decryptServiceText(encryptForClient(plain))).toBe(plain);
    },
  );

  it("decrypts the contacts of a demo user's profile", async () => {
    const demo = createTestDemoService();
    const reply = await demo.fetch(
      new Request(
        `http://demo/api/profile/data?token=demo-token-anna-2f9c1e7b&user_id=101&api_key=${demoEnv().apiKey}`,
      ),
    );
    const { contacts } = (await reply.json()) as { contacts: Record<string, string> };
    expect(decryptServiceText(contacts.phone)).toBe('+7 (999) 000-00-01');
    expect(decryptServiceText(contacts.email)).toBe('anna@example.org');
    // This field is JSON inside the encrypted text. If decryption yields null, the fallback parses
    // to null and the comparison fails.
    expect(JSON.parse(decryptServiceText(contacts.messengers) ?? 'null')).toEqual({ telegram: '@anna_demo' });
  });

  const { fieldKey, fieldIv } = demoEnv();
  const valid = encryptForClient('79990000001');
  const damagedPadding = (() => {
    const bytes = Buffer.from(valid, 'base64');
    // The eleven digits fit into one block, so changing its last byte garbles the whole block on
    // decryption, padding included.
    bytes[bytes.length - 1] ^= 0xff;
    return bytes.toString('base64');
  })();
  // Encrypted with the correct key and IV, so the padding is valid and only the UTF-8 step can
  // fail; the byte 0xff never occurs in UTF-8.
  const notUtf8 = b64(
    cbc(enc.encode(fieldKey), enc.encode(fieldIv)).encrypt(new Uint8Array([0xff, 0xfe, 0x41])),
  );

  it.each([
    ['text that is not Base64', 'не base64!'],
    ['Base64 that is not whole blocks', b64(new Uint8Array(10))],
    ['an empty text', ''],
    ['a damaged padding', damagedPadding],
    ['plain bytes that are not UTF-8', notUtf8],
  ])('yields null for %s', (_name, value) => {
    expect(decryptServiceText(value)).toBeNull();
  });

  it('yields null under a key that is not 32 bytes long', () => {
    expect(decryptServiceText(valid, { key: fieldKey.slice(0, 16), iv: fieldIv })).toBeNull();
    // The same ciphertext opens with the full key, which shows that the null above is due to the
    // shortened key and not to the text.
    expect(decryptServiceText(valid, { key: fieldKey, iv: fieldIv })).toBe('79990000001');
  });
});
