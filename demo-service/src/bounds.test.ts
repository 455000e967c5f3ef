// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService, createDemoService, type DemoService } from './app.js';
import {
  API_BODY_LIMIT_BYTES,
  MAX_ENTRY_CHARS,
  MAX_KEPT_CHARS,
  MAX_KEPT_ENTRIES,
  UPLOADS_KEPT_WHOLE,
} from './bounds.js';
import { errorReports } from './routes/core.js';
import { callDemo, keyed, protectLikeApp } from './testing.js';

/**
 * The service reads fields only from a body whose content type contains "form", and neither a
 * stream nor a plain string gets such a type by itself.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * A session from the seed state, present only when the service is created with test support.
 */
const ANNA_SEEDED = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };

/** A form body of about `bytes` bytes, streamed in 64 kB chunks; `pulled` counts what was read. */
function streamedForm(bytes: number, withKey: boolean) {
  // The key goes into the very first part, and `x=` is left open so that every later chunk just
  // lengthens its value.
  const head = new TextEncoder().encode(withKey ? `${new URLSearchParams(keyed())}&x=` : 'x=');
  const chunk = new Uint8Array(64 * 1024).fill(0x61);
  let sent = 0;
  const counter = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The check comes before a part is sent, so the total overshoots by less than one chunk: 30
      // MB gives the head plus 480 chunks.
      if (sent >= bytes) return controller.close();
      const part = sent === 0 ? head : chunk;
      sent += part.length;
      counter.pulled += part.length;
      controller.enqueue(part);
    },
  });
  // `counter` is an object, so the caller sees the count grow while the service pulls.
  return { body, counter };
}

/**
 * `duplex: 'half'` is required by Node's `Request` for a stream body, and the cast lets it past
 * the `RequestInit` type.
 */
function post(demo: DemoService, path: string, body: BodyInit, headers: Record<string, string> = {}) {
  return demo.fetch(
    new Request(`http://demo/api/${path}`, {
      method: 'POST',
      headers: { ...FORM, ...headers },
      body,
      duplex: 'half',
    } as RequestInit),
  );
}

describe('the body limit of /api/', () => {
  it.each([
    ['with its length given, without a key', true, false],
    ['with its length given, with the key', true, true],
    ['streamed, without a key', false, false],
    ['streamed, with the key', false, true],
  ])('a 30 MB body %s is refused with 413 and hardly read', async (_name, withLength, withKey) => {
    const demo = createTestDemoService();
    const size = 30 * 1024 * 1024;
    const { body, counter } = streamedForm(size, withKey);
    // A `Request` built from a stream carries no length of its own, so the header is added by hand
    // for the cases that declare one.
    const reply = await post(demo, 'auth', body, withLength ? { 'content-length': String(size) } : {});
    // Even without a key the answer is 413, not 403, because the size limit runs ahead of the key
    // check. The 256 kB allowed past the limit below is four chunks, for the one that crosses it
    // and any read ahead.
    expect(reply.status).toBe(413);
    // Nothing past the limit is read, and nothing of it is kept.
    expect(counter.pulled).toBeLessThan(API_BODY_LIMIT_BYTES + 256 * 1024);
    expect(demo.state().log).toEqual([]);
  });

  it('takes a body just under the limit', async () => {
    const demo = createTestDemoService();
    // The 200 characters held back leave room for the key and the field names; all of it is ASCII,
    // so characters equal bytes.
    const body = `${new URLSearchParams(keyed({ error: 'e' }))}&x=${'a'.repeat(API_BODY_LIMIT_BYTES - 200)}`;
    expect((await post(demo, 'error-report', body)).status).toBe(200);
  });

  it.each(['storage/save', 'stories/upload'])('lets %s take a body larger than 1 MB', async (path) => {
    const demo = createTestDemoService();
    const body = `${new URLSearchParams(keyed(ANNA_SEEDED))}&data=${'A'.repeat(3 * 1024 * 1024)}`;
    expect((await post(demo, path, body)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps only keyed requests, with their values cut', async () => {
    const demo = createTestDemoService();
    // This request has no key: it is answered 403 before logging, which is why only one entry is
    // expected below.
    await post(demo, 'auth', new URLSearchParams({ login: 'x', pass: 'y' }).toString());
    await callDemo(demo, 'POST', 'error-report', { error: 'e'.repeat(5000), short: 'kept as is' });
    expect(demo.state().log).toHaveLength(1);
    const form = demo.state().log[0]!.form;
    expect(form.short).toBe('kept as is');
    // A cut value gains a length mark: 5,000 characters become 1,000 plus `…[5000]`, 1,007 in all.
    expect(form.error!.length).toBeLessThan(MAX_KEPT_CHARS + 20);
    expect(form.error!.startsWith('e'.repeat(MAX_KEPT_CHARS))).toBe(true);
  });

  it('keeps the file of the newest uploads whole, and cuts the older ones', async () => {
    const demo = createTestDemoService();
    // Each file starts with its own number, which survives cutting and tells the entries apart;
    // this needs single digits, so at most ten uploads.
    const file = (n: number) => `${n}`.padEnd(50_000, 'A');
    const sent = UPLOADS_KEPT_WHOLE + 2;
    for (let n = 0; n < sent; n++)
      await callDemo(demo, 'POST', 'stories/upload', { ...ANNA_SEEDED, data: file(n), action: 'add' });
    const kept = demo.state().log.filter((e) => e.path === 'stories/upload');
    // Each entry is compared with the full file its first digit names. With six uploads, 0 and 1
    // come out cut and 2 to 5 whole.
    expect(kept.map((e) => e.form.data === file(Number(e.form.data!.slice(0, 1))))).toEqual([
      ...Array<boolean>(sent - UPLOADS_KEPT_WHOLE).fill(false),
      ...Array<boolean>(UPLOADS_KEPT_WHOLE).fill(true),
    ]);
    for (const e of kept.slice(0, sent - UPLOADS_KEPT_WHOLE))
      expect(e.form.data!.length).toBeLessThan(MAX_KEPT_CHARS + 20);
  });

  it('keeps the first fields of a body of very many', async () => {
    const demo = createTestDemoService();
    const fields = Object.fromEntries(Array.from({ length: 20_000 }, (_, n) => [`f${n}`, 'v']));
    await callDemo(demo, 'POST', 'error-report', { error: 'e', ...fields });
    const form = demo.state().log[0]!.form;
    // Fields are kept in order until one overruns the budget, so the early ones survive: `error`
    // costs 6 characters, `f0` costs 3.
    expect(form).toMatchObject({ error: 'e', f0: 'v', f1: 'v' });
    // Names count as well as values, just as `cutValues` charges them against the budget.
    const kept = Object.entries(form).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    expect(kept).toBeLessThanOrEqual(MAX_ENTRY_CHARS);
  });

  it('keeps the last entries only, the oldest dropped first', async () => {
    const demo = createTestDemoService();
    const extra = 5;
    // An unknown path still counts, since logging happens before the catch-all answers 404.
    for (let n = 0; n < MAX_KEPT_ENTRIES + extra; n++)
      await demo.fetch(
        new Request(`http://demo/api/no/such-path?${new URLSearchParams(keyed({ n: String(n) }))}`),
      );
    const log = demo.state().log;
    expect(log).toHaveLength(MAX_KEPT_ENTRIES);
    // Of 2,005 requests numbered from 0, the first five are dropped, leaving 5 to 2004.
    expect(log[0]!.query.n).toBe(String(extra));
    expect(log.at(-1)!.query.n).toBe(String(MAX_KEPT_ENTRIES + extra - 1));
    // Thousands of requests: on a busy machine more than the default time of a test.
  }, 60_000);

  it('is not kept without test support', async () => {
    const demo = createDemoService({ testSupport: false });
    await callDemo(demo, 'GET', 'settings/combined/data');
    expect(demo.state().log).toEqual([]);
    // The `/__test/` routes are not even mounted here, so the address is simply not found.
    expect((await demo.fetch(new Request('http://demo/__test/log'))).status).toBe(404);
  });
});

describe('error reports', () => {
  it('are kept bounded, each cut', async () => {
    const demo = createTestDemoService();
    for (let n = 0; n < MAX_KEPT_ENTRIES + 3; n++)
      await callDemo(demo, 'POST', 'error-report', { error: `${n} ${'x'.repeat(2000)}` });
    const reports = errorReports(demo.state());
    expect(reports).toHaveLength(MAX_KEPT_ENTRIES);
    // Reports 0 to 2 of the 2,003 were dropped; the space after the 3 keeps numbers such as 30
    // from matching.
    expect(reports[0]!.error.startsWith('3 ')).toBe(true);
    for (const r of reports) expect(r.error.length).toBeLessThan(MAX_KEPT_CHARS + 20);
    // Thousands of requests: on a busy machine more than the default time of a test.
  }, 60_000);
});

describe('session tokens', () => {
  const signIn = (demo: DemoService) =>
    callDemo(demo, 'POST', 'auth', { login: '79990000001', pass: protectLikeApp('demo1234') });

  it('are random: two sign-ins give two unrelated tokens, each of which works', async () => {
    const demo = createTestDemoService();
    const first = await signIn(demo);
    const second = await signIn(demo);
    expect(first.token).toMatch(UUID);
    expect(second.token).toMatch(UUID);
    expect(second.token).not.toBe(first.token);
    // Both tokens are tried after the second sign-in, so this also shows that a new session does
    // not end the earlier one.
    for (const { token } of [first, second]) {
      const reply = await callDemo(demo, 'GET', 'auth/token', { token: String(token), user_id: '101' });
      expect(reply.status).toBe(true);
    }
  });

  it.each([
    ['with test support', true, true],
    ['without test support', false, false],
  ])('the seeded tokens work only %s', async (_name, testSupport, works) => {
    const demo = createDemoService({ testSupport });
    const reply = await callDemo(demo, 'GET', 'auth/token', ANNA_SEEDED);
    // `callDemo` gives the parsed answer, so `status` is its boolean field, unlike the HTTP code
    // that `post` replies carry.
    expect(reply.status).toBe(works);
    // A sign-in works either way.
    expect((await signIn(demo)).token).toMatch(UUID);
  });
});
