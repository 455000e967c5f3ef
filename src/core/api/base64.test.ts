// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blobToBase64, blobToQuotedBase64Field } from './base64';

describe('blobToBase64', () => {
  const slice = 12;
  // The sizes sit around multiples of 12: 24 bytes fill two slices exactly, while 25 leave one
  // byte in a third, the only slice that may carry padding.
  it.each([0, 1, 2, 11, 12, 13, 14, 24, 25, 100_003])('equals Node for %i bytes', async (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) % 256);
    expect(await blobToBase64(new Blob([bytes]), slice)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('equals Node around the default slice size', async () => {
    // One full default slice plus a single byte, so the join and the padded end are both covered.
    const size = 3 * 256 * 1024 + 1;
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 7) % 256);
    expect(await blobToBase64(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('blobToQuotedBase64Field', () => {
  it.each([0, 1, 2, 11, 12, 13, 25, 100_003])(
    'gives, for %i bytes, the form encoding of the quoted Base64',
    async (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) % 256);
      const field = await blobToQuotedBase64Field(new Blob([bytes]), 12);
      // Serialising gives `v=%22…%22`, and `slice(2)` drops the `v=`. For 0 bytes only the two
      // encoded quotes remain.
      const expected = new URLSearchParams({ v: `"${Buffer.from(bytes).toString('base64')}"` })
        .toString()
        .slice(2);
      expect(await field.bytes.text()).toBe(expected);
    },
  );
});
