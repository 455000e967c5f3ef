// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { previewPng } from '../data/mediaBytes.js';

const GLEB = { token: 'demo-token-gleb-c3a86f14', user_id: '104' };
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };

type Demo = ReturnType<typeof createTestDemoService>;

/**
 * These samples are a few leading bytes and no complete files, so type detection has to work from
 * the start of the content alone.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0]);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom\0\0\0\0isom')]);
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1')]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * Uploads as `GLEB` unless told otherwise. `asset` replaces the JSON-quoted Base64 text as it
 * stands, which lets a case break the encoding itself; `bytes` is then not sent.
 */
const save = (demo: Demo, bytes: Buffer, format: string, who = GLEB, asset?: string) =>
  callDemo(demo, 'POST', 'storage/save', {
    ...who,
    asset: asset ?? JSON.stringify(bytes.toString('base64')),
    format_type: format,
    action: 'verificationPhotoAdd',
  });

describe('storage/save', () => {
  it.each([
    { name: 'a JPEG', bytes: JPEG, format: 'image', served: 'image/jpeg' },
    { name: 'an MP4', bytes: MP4, format: 'video', served: 'video/mp4' },
    { name: 'a HEIC, served as its PNG preview', bytes: HEIC, format: 'image', served: 'image/png' },
  ])('keeps $name and serves it with its own type', async ({ bytes, format, served }) => {
    const demo = createTestDemoService();
    const item = await save(demo, bytes, format);
    expect(item.link).toMatch(/\/media\/upload\/u\d+$/);
    // The link is an absolute address, so it can be requested as it was returned.
    const file = await demo.fetch(new Request(String(item.link)));
    expect(file.headers.get('content-type')).toBe(served);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    const body = Buffer.from(await file.arrayBuffer());
    // Of the three cases only the HEIC one is served as PNG, and its body must be the preview
    // instead of the uploaded bytes.
    expect(body.equals(served === 'image/png' ? previewPng() : bytes)).toBe(true);
  });

  // The cases fail at successive steps: the SVG is not a known media type, the JPEG's detected
  // kind differs from the format sent, the unquoted Base64 does not parse as JSON, and the last
  // one parses but fails the Base64 pattern.
  it.each([
    { name: 'SVG markup', bytes: SVG, format: 'image', asset: undefined },
    { name: 'a picture sent as a video', bytes: JPEG, format: 'video', asset: undefined },
    { name: 'Base64 that is no JSON string', bytes: JPEG, format: 'image', asset: JPEG.toString('base64') },
    { name: 'a JSON string that is no Base64', bytes: JPEG, format: 'image', asset: '"не base64!"' },
  ])('refuses $name with an answer', async ({ bytes, format, asset }) => {
    const demo = createTestDemoService();
    const reply = await save(demo, bytes, format, GLEB, asset);
    expect(reply).toMatchObject({ status: false, answer: expect.any(String) });
    // A refused upload must not hand out a link that could be attached later.
    expect(reply.link).toBeUndefined();
  });

  it('refuses a signed-out upload', async () => {
    expect(await save(createTestDemoService(), JPEG, 'image', { token: 'x', user_id: '1' })).toMatchObject({
      auth: false,
    });
  });
});

describe('profile/verification and profile/add-verification', () => {
  it('tells each seeded state', async () => {
    const demo = createTestDemoService();
    expect((await callDemo(demo, 'GET', 'profile/verification', ANNA)).data).toEqual({
      phone: true,
      email: false,
    });
    // The reply nests a second `data` inside the first, here and in the awaiting state below.
    expect((await callDemo(demo, 'GET', 'profile/verification', GLEB)).data).toMatchObject({
      data: { status: 'rejected', comment: expect.any(String) },
    });
  });

  it('takes the right code with an own upload, and later says awaiting', async () => {
    const demo = createTestDemoService();
    const own = await save(demo, JPEG, 'image');
    // The bytes are the same and the link is real; only the owner differs, so its refusal below
    // tests ownership.
    const others = await save(demo, JPEG, 'image', ANNA);
    // The save replies are sent back whole as a JSON list text.
    const send = (code: string, attach: unknown[]) =>
      callDemo(demo, 'POST', 'profile/add-verification', { ...GLEB, code, attach: JSON.stringify(attach) });
    // The three refused attempts use up nothing: the right code with an own upload must still pass
    // after them on the same service.
    expect(await send('0000', [own])).toMatchObject({ status: false, answer: expect.any(String) });
    expect(await send('4817', [])).toMatchObject({ status: false, answer: expect.any(String) });
    expect(await send('4817', [others])).toMatchObject({ status: false });
    expect(await send('4817', [own])).toMatchObject({ status: true });
    expect((await callDemo(demo, 'GET', 'profile/verification', GLEB)).data).toMatchObject({
      data: { status: 'awaiting_verification' },
    });
  });
});
