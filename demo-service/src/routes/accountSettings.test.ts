// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestDemoService, type DemoService } from '../app.js';
import { decryptForService } from '../crypto.js';
import { DEMO_CONFIRMATION_CODE } from '../data/confirmations.js';
import { protectLikeApp as encryptForServiceLike, callDemo } from '../testing.js';

/**
 * Spread into each form as the session's credentials. Anna is the default user of the helpers
 * below, and Boris stands for the other user wherever ownership is tested.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0]);

/**
 * Built anew before each test, because the tests change users, switches and payout entries and
 * would otherwise depend on their order.
 */
let demo: DemoService;
beforeEach(() => {
  demo = createTestDemoService();
});

const call = (path: string, form: Record<string, string>, method: 'GET' | 'POST' = 'POST') =>
  callDemo(demo, method, path, form);

/**
 * Reads the record back through the API, so the tests see what a client would see rather than the
 * stored fields.
 */
const profile = (who = ANNA) => call('profile/data', who, 'GET');
const save = (form: Record<string, string>, who = ANNA) => call('profile/card/edit', { ...who, ...form });
/**
 * Contacts travel encrypted in the record, so they are decrypted here before comparing. Messengers
 * are a JSON map inside the encrypted text, and `{}` stands in when decryption gives null.
 */
const contactsOf = async (who = ANNA) => {
  const contacts = (await profile(who)).contacts as Record<string, string>;
  return {
    phone: decryptForService(contacts.phone),
    email: decryptForService(contacts.email),
    messengers: JSON.parse(decryptForService(contacts.messengers) ?? '{}') as unknown,
  };
};

describe('the profile type', () => {
  it.each([
    ['a person who never chose', ANNA, 'user'],
    ['a business account that never chose', BORIS, 'company'],
  ])('of %s is the account’s own', async (_name, who, status) => {
    // Neither user has saved a type yet, so the value comes from the account and differs between
    // the two.
    expect((await profile(who)).user_status).toBe(status);
  });
});

describe('profile/card/edit', () => {
  // One save covers three cases at once: fields sent with a value, fields left out (surname,
  // phone) and fields sent empty (both place ids).
  it('stores what is sent, keeps what is absent, clears the city on empty ids', async () => {
    expect(
      await save({
        name: ' Аня ',
        user_status: 'company',
        organization_name: 'Сова',
        contacts: encryptForServiceLike(JSON.stringify({ telegram: ' @anya ', whatsapp: '' })),
        notifications: JSON.stringify({ messages: false, reviews: true }),
        notifications_method: 'telegram',
        geo_city_id: '',
        geo_region_id: '',
      }),
    ).toMatchObject({ status: true });
    const record = await profile();
    expect(record).toMatchObject({
      name: 'Аня',
      surname: 'Соколова',
      user_status: 'company',
      organization_name: 'Сова',
      notifications_method: 'telegram',
      notifications_list: { messages: false, reviews: true },
    });
    // Two empty ids clear the place, and the record then drops the key altogether, so the test
    // looks for its absence and not for an empty value.
    expect(record).not.toHaveProperty('geo_name');
    // The spaces around the name are trimmed, and the blank whatsapp entry is dropped rather than
    // stored as "".
    expect((await contactsOf()).messengers).toEqual({ telegram: '@anya' });
    expect((await contactsOf()).phone).toBe('+7 (999) 000-00-01');
  });

  it('takes the phone back as the profile writes it, or as bare digits', async () => {
    // Both writings lead to the same stored number, so neither counts as a new phone and no
    // confirmation is asked for.
    for (const written of ['+7 (999) 000-00-01', '79990000001']) {
      expect(await save({ phone: encryptForServiceLike(written) })).toMatchObject({ status: true });
      expect((await contactsOf()).phone).toBe('+7 (999) 000-00-01');
    }
  });

  // Each row spoils one field and names the exact answer expected, so a refusal for some other
  // reason would fail the test.
  it.each([
    ['an alias another user holds', { alias: 'user102' }, 'Этот псевдоним уже занят'],
    [
      'an e-mail nobody confirmed',
      { email: encryptForServiceLike('new@example.org') },
      'Сначала подтвердите новый e-mail',
    ],
    [
      'a phone nobody confirmed',
      { phone: encryptForServiceLike('79995554433') },
      'Сначала подтвердите новый номер',
    ],
    ['contacts that do not decrypt', { contacts: 'bm90IGVuY3J5cHRlZA==' }, 'Не удалось прочитать контакты'],
    [
      'an avatar that is not the user’s upload',
      { avatar: JSON.stringify([{ link: 'https://x/y.png' }]) },
      'Не удалось сохранить фото профиля',
    ],
    ['an unknown city', { geo_city_id: '999999', geo_region_id: '1' }, 'Такого города нет'],
  ])('refuses %s and stores nothing', async (_name, form, answer) => {
    // A valid new name goes along with the bad field. If the save stored fields while still
    // checking, the name would already have changed when the refusal came.
    expect(await save({ name: 'Изменено', ...form })).toMatchObject({ status: false, answer });
    expect((await profile()).name).toBe('Анна');
  });

  it('takes an e-mail confirmed by this user by code, and a phone confirmed by a call from the session', async () => {
    // `verify: true` means that a further step is due: a code for the e-mail, a call for the
    // phone.
    expect(await call('verify/send', { ...ANNA, contact: 'new@example.org' })).toMatchObject({
      status: true,
      verify: true,
      email: 'new@example.org',
    });
    expect(
      await call('verify/code', { ...ANNA, contact: 'new@example.org', code: DEMO_CONFIRMATION_CODE }),
    ).toMatchObject({ status: true });
    // Sent in the formatted writing and returned as bare digits, the form that the later checks
    // use.
    const asked = await call('verify/send', { ...ANNA, contact: '+7 (999) 555-44-33' });
    expect(asked).toMatchObject({ verify: true, phone: '79995554433', call_phone: expect.any(String) });
    // Another signed-in user's checks never count for this one.
    for (let i = 0; i < 3; i += 1) await call('verify/phone/check', { ...BORIS, phone: '79995554433' });
    // Boris's three checks would have been enough had they counted for Anna, who needs just two
    // below; the save is still refused.
    expect(await save({ phone: encryptForServiceLike('79995554433') })).toMatchObject({ status: false });
    // The second check by the user who asked completes the confirmation.
    for (let i = 0; i < 2; i += 1) await call('verify/phone/check', { ...ANNA, phone: '79995554433' });
    expect(
      await save({
        email: encryptForServiceLike('new@example.org'),
        phone: encryptForServiceLike('+7 (999) 555-44-33'),
      }),
    ).toMatchObject({ status: true });
    // The phone is saved as digits and comes back formatted in the record.
    expect(await contactsOf()).toMatchObject({ phone: '+7 (999) 555-44-33', email: 'new@example.org' });
    // The verification page reads both as confirmed now.
    expect((await call('profile/verification', ANNA, 'GET')).data).toMatchObject({
      phone: true,
      email: true,
    });
    // Boris cannot take the contacts Anna confirmed.
    expect(await save({ email: encryptForServiceLike('new@example.org') }, BORIS)).toMatchObject({
      status: false,
    });
  });

  it.each([
    ['the own phone', '79990000001', { verify: false, phone: '79990000001' }],
    ['the trusted demo e-mail', 'Trusted@example.org', { verify: false, email: 'trusted@example.org' }],
    ['another user’s e-mail', 'shop@example.org', { status: false, answer: 'Этот контакт уже занят' }],
  ])('verify/send signed in: %s', async (_name, contact, expected) => {
    // `verify: false` means accepted at once with no code or call. The trusted address is sent
    // with a capital letter and comes back in lower case, so the comparison ignores case.
    expect(await call('verify/send', { ...ANNA, contact })).toMatchObject(expected);
  });

  it('keeps an uploaded avatar as the first entry of the list', async () => {
    // The upload reply is put into the avatar list unchanged, because the save accepts only
    // entries that match the user's own uploads.
    const upload = await call('storage/save', {
      ...ANNA,
      asset: JSON.stringify(JPEG.toString('base64')),
      format_type: 'image',
      action: 'userAvatar',
    });
    expect(await save({ avatar: JSON.stringify([upload]) })).toMatchObject({ status: true });
    expect((await profile()).avatar).toBe(upload.link);
  });
});

describe('payout entries', () => {
  // Payout entries are read from the profile record, in stored order, which the index checks below
  // rely on.
  const list = async (who = ANNA) => (await profile(who)).payments_score_list as Record<string, unknown>[];

  it('adds a 16 to 20 digit account, moves the default and deletes, only among the own entries', async () => {
    expect(await call('profile/card/add-score', { ...ANNA, score: '12345' })).toMatchObject({
      status: false,
    });
    // Sixteen digits is the lower limit. Boris has no entries yet, so his first one becomes the
    // default.
    expect(await call('profile/card/add-score', { ...BORIS, score: '4081781000000000' })).toMatchObject({
      status: true,
    });
    expect((await list(BORIS))[0]).toMatchObject({ score: '4081 7810 0000 0000', default_status: true });
    // Twenty digits is the upper limit, written as five groups of four; a second entry leaves the
    // default where it was.
    expect(await call('profile/card/add-score', { ...BORIS, score: '40817810000000004321' })).toMatchObject({
      status: true,
    });
    expect((await list(BORIS))[1]).toMatchObject({
      score: '4081 7810 0000 0000 4321',
      default_status: false,
    });
    // Entry 501 is Anna's, so Boris's request is refused although the id exists.
    expect(await call('profile/card/default-score', { ...BORIS, id: '501' })).toMatchObject({
      status: false,
    });
    expect(await call('profile/card/default-score', { ...ANNA, id: '501' })).toMatchObject({ status: true });
    // Both flags are checked, since setting a new default must also clear the old one.
    expect((await list()).map((a) => a.default_status)).toEqual([true, false]);
    expect(await call('profile/card/delete-score', { ...BORIS, id: '502' })).toMatchObject({ status: false });
    expect(await call('profile/card/delete-score', { ...ANNA, id: '502' })).toMatchObject({ status: true });
    expect((await list()).map((a) => a.id)).toEqual(['501']);
  });

  it('the refusal switch refuses both changes', async () => {
    // Set on the running service's state, so it takes effect with the next request.
    demo.state().switches.payoutChangesRefused = true;
    expect(await call('profile/card/default-score', { ...ANNA, id: '501' })).toMatchObject({ status: false });
    expect(await call('profile/card/delete-score', { ...ANNA, id: '501' })).toMatchObject({ status: false });
    // Both entries remain, so the refused delete really changed nothing.
    expect(await list()).toHaveLength(2);
  });

  it('a card binding gives an https link and adds the card 2 s later', async () => {
    // Must come before the request, as the handler starts its timer during the call; a timer
    // started on the real clock would ignore `advanceTimersByTime`.
    vi.useFakeTimers();
    try {
      const reply = await call('profile/card/add-card', ANNA);
      expect(String(reply.link)).toMatch(/^https:\/\//);
      // The reply arrives before the binding, so the list still has its two old entries.
      expect(await list()).toHaveLength(2);
      vi.advanceTimersByTime(2000);
      expect((await list()).at(-1)).toMatchObject({ score: '**** 4242' });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('the password and the deletion', () => {
  // Signs in with login and password alone, without a token, so it tests the stored password and
  // not the session.
  const auth = (login: string, password: string) =>
    call('auth', { login, pass: encryptForServiceLike(password) }).then((r) => r.status === true);

  it('changes the password only with the right current one; the record shows only a flag', async () => {
    expect((await profile()).password).toBe(true);
    expect(
      await call('profile/card/edit-pass', { ...ANNA, old_pass: 'nope', new_pass: 'fresh-1' }),
    ).toMatchObject({ status: false });
    expect(
      await call('profile/card/edit-pass', { ...ANNA, old_pass: 'demo1234', new_pass: 'fresh-1' }),
    ).toMatchObject({ status: true });
    // Both sign-ins are tried: the new password must work and the old one must stop working.
    expect(await auth('79990000001', 'fresh-1')).toBe(true);
    expect(await auth('79990000001', 'demo1234')).toBe(false);
  });

  it('an account without a password takes an empty current one', async () => {
    const dina = { token: 'demo-token-dina-7e42b0a9', user_id: '105' };
    // The flag is missing altogether, not false, for an account without a password.
    expect(await profile(dina)).not.toHaveProperty('password');
    expect(
      await call('profile/card/edit-pass', { ...dina, old_pass: '', new_pass: 'first-1' }),
    ).toMatchObject({ status: true });
  });

  it('deletes the session user, ends its sessions, and its credentials no longer sign in', async () => {
    // The refusal comes first, and the later success shows that it left the account and its
    // session intact.
    demo.state().switches.accountDeletionRefused = true;
    expect(await call('profile/card/delete', ANNA)).toMatchObject({ status: false });
    demo.state().switches.accountDeletionRefused = false;
    expect(await call('profile/card/delete', ANNA)).toMatchObject({ status: true });
    // The old token now gets `auth: false`, the sign that the session itself has ended, unlike a
    // refusal within a live session.
    expect(await profile()).toMatchObject({ auth: false });
    expect(await auth('79990000001', 'demo1234')).toBe(false);
  });
});
