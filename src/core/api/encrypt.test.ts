// @vitest-environment node
import { decryptFromClient } from '@/test/demoService';
import { decryptServiceText } from './decrypt';
import { encryptForService } from './encrypt';

// The key and IV come from the defaults, and the last check in the first test relies on the fixed
// IV: equal texts give equal results.
describe('encryptForService', () => {
  it.each(['', 'demo1234', 'Пароль с пробелом', 'emoji 👋🏽', 'x'.repeat(12), '{"telegram":"@anna"}'])(
    'protects %j so that the service reads it back',
    (plain) => {
      const sealed = encryptForService(plain);
      expect(decryptFromClient(sealed)).toBe(plain);
      expect(encryptForService(plain)).toBe(sealed);
    },
  );

  // The empty text has no inner bytes, so the pad is a full 16; 16 bytes make 24 Base64 characters
  // and 32 bytes make 44.
  it.each([
    ['', 24],
    // 12 bytes give a 16-character inner text, padded with a whole second block.
    ['x'.repeat(12), 44],
  ])('pads %j to whole blocks (%i characters of Base64)', (plain, length) => {
    expect(encryptForService(plain)).toHaveLength(length);
  });

  // The CBC reader may give null or garbled text here; either passes.
  it('is not the CBC form the service sends', () => {
    expect(decryptServiceText(encryptForService('79990000001'))).not.toBe('79990000001');
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => encryptForService('x', { key: 'short', iv: '1234567890123456' })).toThrow();
  });
});
