// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ctr } from '@noble/ciphers/aes.js';
import { createTestDemoService, type DemoService } from '../app.js';
import { requestDemo, setDemoSwitches } from '../testing.js';
import { decryptFromClient } from '../crypto.js';
import { demoEnv } from '../env.js';
import { errorReports } from './core.js';

/**
 * A session is a token and a user id sent together as request values. The ids are text here, as in
 * a query or form, while the replies carry them as numbers.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };

/**
 * Lists just the settings these tests read. `settingsOf` casts to it without checking, so a
 * missing member shows up as a failed expectation or a TypeError.
 */
interface StartupSettings {
  project: { version: string };
  start_promo_banners: { status: unknown };
  default_language_iso: string;
  list_languages_iso: Record<string, { content: unknown }>;
  registration_bonus: { title: string; status: boolean };
}
type Reply = { status: number; body: Record<string, unknown> };
const settingsOf = (r: Reply) => r.body.settings as StartupSettings;

let demo: DemoService;
// The tests change favourites, switches and the error list, so a new service per test keeps them
// independent of order. The helpers below read `demo` when called and thus reach the current one.
beforeEach(() => {
  demo = createTestDemoService();
});

/**
 * The body has to be JSON even for error statuses: `reply.json()` rejects on anything else and
 * fails the test.
 */
async function replyOf(request: Promise<Response>) {
  const reply = await request;
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const get = (path: string, query: Record<string, string> = {}) =>
  replyOf(requestDemo(demo, 'GET', path, query));

const post = (path: string, form: Record<string, string>) => replyOf(requestDemo(demo, 'POST', path, form));

const setSwitches = (switches: Record<string, unknown>) => setDemoSwitches(demo, switches);

describe('settings/combined/data', () => {
  it('answers the settings, the language with its translations and no user without a session', async () => {
    const reply = await get('settings/combined/data', { device: '{}', ip: '203.0.113.7' });
    const { status, body } = reply;
    expect(status).toBe(200);
    const settings = settingsOf(reply);
    expect(settings.project.version).toBe('1.5.7');
    expect(settings.start_promo_banners.status).toBe(false);
    expect(settings.default_language_iso).toBe('ru');
    expect(typeof settings.list_languages_iso.ru.content).toBe('object');
    expect(body.users_stories).toEqual([]);
    for (const key of ['user_data', 'token', 'user_id', 'count_messages'])
      expect(body).not.toHaveProperty(key);
  });

  it('answers every key in every listed language: its own text, else the Russian one', async () => {
    const languages = settingsOf(await get('settings/combined/data')).list_languages_iso;
    const ru = languages.ru.content as Record<string, string>;
    const en = languages.en.content as Record<string, string>;
    // `startupSettings` spreads the Russian texts first and a language's own over them, so both
    // sets of keys must be equal. Sorting takes the order of the keys out of the comparison.
    expect(Object.keys(en).sort()).toEqual(Object.keys(ru).sort());
    // The menu's own English rows, and a counter's key the English texts do not have.
    expect(en.tr_ceac57c52ec2d76a3ccdc3df4dfdab6f).toBe('Menu');
    expect(ru.tr_ceac57c52ec2d76a3ccdc3df4dfdab6f).not.toBe('Menu');
    // A Russian text under `en` shows the fallback at work: the English content lacks this key, so
    // the value spread in first stays.
    expect(en.tr_dbe5444a9a2c431188f3f130d668c274).toBe('Повторить');
  });

  it('gives the service’s own texts in the language asked, Russian for another or none', async () => {
    const bonusOf = async (lang?: string) =>
      settingsOf(await get('settings/combined/data', lang ? { lang_iso: lang } : {})).registration_bonus;
    expect(await bonusOf('en')).toMatchObject({ title: 'You have received 500 ₽', status: true });
    // `de` fits the two-letter pattern but still yields the Russian title, while `../settings`
    // fails the pattern and never becomes part of a fixture name.
    for (const lang of [undefined, 'ru', 'de', '../settings'])
      expect((await bonusOf(lang)).title).toBe('Вам начислено 500 ₽');
  });

  it('adds the signed-in user when token and user id match', async () => {
    const { body } = await get('settings/combined/data', ANNA);
    // The token comes back as it was sent, but `user_id` is taken from the user found, hence the
    // number 101 for the text "101".
    expect(body).toMatchObject({ token: ANNA.token, user_id: 101, count_messages: 3 });
    expect(body.user_data).toMatchObject({ id: 101, favorites_ids: [10110, 10001, 10005] });
  });

  it.each([
    [{ settingsFail: true }, (r: Reply) => expect(r.status).toBe(500)],
    [{ newerVersion: true }, (r: Reply) => expect(settingsOf(r).project.version).toBe('1.6.0')],
    [{ promoBanners: true }, (r: Reply) => expect(settingsOf(r).start_promo_banners.status).toBe(true)],
  ])('honours the switch %j', async (switches, check) => {
    // The switches must be set before the request, because the settings are built anew while it is
    // answered.
    await setSwitches(switches);
    check(await get('settings/combined/data'));
  });
});

describe('sessions', () => {
  it.each([
    ['no session', {}],
    ['an unknown token', { token: 'nope', user_id: '101' }],
    ["another user's id", { token: ANNA.token, user_id: '102' }],
    ['an empty token', { token: '', user_id: '101' }],
  ])('protected paths answer auth false with %s', async (_name, session) => {
    for (const path of ['profile/data', 'chat/count-messages', 'profile/anything-else']) {
      expect((await get(path, session)).body).toMatchObject({ auth: false, status: false });
    }
    expect((await post('profile/favorites/manage', { ...session, ad_id: '1' })).body).toMatchObject({
      auth: false,
    });
    // `auth/token` lies outside the guarded patterns and checks the session in its own handler, so
    // it is asserted apart from them.
    expect((await get('auth/token', session)).body).toMatchObject({ status: false });
  });

  it('confirms a valid session with the profile and the unread count', async () => {
    expect((await get('auth/token', BORIS)).body).toMatchObject({
      status: true,
      data: { id: 102 },
      count_messages: 0,
    });
    expect((await get('chat/count-messages', ANNA)).body).toMatchObject({ auth: true, data: 3 });
    const profile = (await get('profile/data', BORIS)).body;
    expect(profile).toMatchObject({ id: 102, tariff: { items: { shop: true } } });
    expect((await get('profile/data', ANNA)).body).not.toHaveProperty('tariff');
  });

  it("toggles an ad in the user's favourites", async () => {
    // Ad 7 is not in the list yet, so the first call appends it. The form sends it as text and the
    // profile returns it as a number.
    expect((await post('profile/favorites/manage', { ...ANNA, ad_id: '7' })).body).toMatchObject({
      status: true,
    });
    expect((await get('profile/data', ANNA)).body.favorites_ids).toEqual([10110, 10001, 10005, 7]);
    // Ad 10001 is already a favourite, so the same call now removes it from the middle and the
    // others keep their order.
    await post('profile/favorites/manage', { ...ANNA, ad_id: '10001' });
    expect((await get('profile/data', ANNA)).body.favorites_ids).toEqual([10110, 10005, 7]);
    expect((await post('profile/favorites/manage', { ...ANNA, ad_id: 'x' })).body).toMatchObject({
      status: false,
    });
    // Another instance starts from the seed again.
    demo.reset();
    // Both changes are gone, 7 dropped and 10001 back in its place, so the handler's in-place
    // edits of a user's list must not reach the seed.
    expect((await get('profile/data', ANNA)).body.favorites_ids).toEqual([10110, 10001, 10005]);
  });
});

describe('the rest', () => {
  it.each([
    ['no api_key', {}],
    ['another api_key', { api_key: '1' }],
  ])('refuses a request with %s, as the service does, and runs no path', async (_name, extra) => {
    for (const method of ['GET', 'POST'] as const) {
      // The requests are built by hand because `requestDemo` supplies the right `api_key` itself,
      // as the error report test below shows. GET carries the values in the query, POST in a form
      // body.
      const params = new URLSearchParams({ error: 'TypeError: x', ...extra });
      const reply = await demo.fetch(
        method === 'GET'
          ? new Request(`http://demo/api/error-report?${params}`)
          : new Request('http://demo/api/error-report', {
              method,
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
              body: params.toString(),
            }),
      );
      expect(reply.status).toBe(403);
    }
    // A 403 alone would not prove that the handler stayed idle; the empty list does.
    expect(errorReports(demo.state())).toEqual([]);
  });

  it('records error reports and logs their form', async () => {
    expect((await post('error-report', { error: 'TypeError: x' })).body).toEqual({
      status: true,
    });
    // `objectContaining` leaves out `at`, which is the current time. The form above names no
    // `api_key`, so the one recorded was added by the request helper.
    expect(errorReports(demo.state())).toEqual([
      expect.objectContaining({ error: 'TypeError: x', api_key: demoEnv().apiKey }),
    ]);
    expect(demo.state().log.at(-1)).toMatchObject({
      method: 'POST',
      path: 'error-report',
      form: { error: 'TypeError: x' },
    });
  });

  it('answers an unknown path with 404 and a JSON body', async () => {
    expect(await get('no/such-path')).toEqual({ status: 404, body: { status: false, answer: 'Not found' } });
  });

  it('reads values that the app protects with the counter-mode cipher', () => {
    const { fieldKey, fieldIv } = demoEnv();
    // Builds a protected value in the order the decryption has to undo: UTF-8 text to base64,
    // padding to 16-byte blocks, counter-mode encryption, then base64 again.
    const protect = (text: string) => {
      const inner = new TextEncoder().encode(Buffer.from(text, 'utf8').toString('base64'));
      // Each padding byte holds the padding's length, from 1 to 16. "demo1234" becomes 12 base64
      // characters, so four bytes of value 4 fill the block; a length that is already a multiple
      // of 16 gains a whole block.
      const pad = 16 - (inner.length % 16);
      const padded = new Uint8Array([...inner, ...new Array<number>(pad).fill(pad)]);
      const key = new TextEncoder().encode(fieldKey);
      return Buffer.from(ctr(key, new TextEncoder().encode(fieldIv)).encrypt(padded)).toString('base64');
    };
    // The last text has Cyrillic letters and an emoji, 17 bytes in UTF-8, so it fails if either
    // side treats characters as single bytes. It becomes 24 base64 characters and is padded to 32.
    for (const text of ['demo1234', '', 'Пароль 🔑']) expect(decryptFromClient(protect(text))).toBe(text);
    // Input that cannot be decrypted must give null rather than throw, so a caller can tell it
    // from a real text.
    expect(decryptFromClient('not protected')).toBeNull();
  });
});
