// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestDemoService, type DemoService } from '../app.js';
import { callDemo, protectLikeApp } from '../testing.js';
import { DEMO_CONFIRMATION_CODE } from '../data/confirmations.js';
import { referrals } from './account.js';

/**
 * Drives the account routes from outside, posting forms to a demo service created anew before each
 * test, and checks sign-in, password recovery, registration and the cart merge. The recovery and
 * registration tests follow one path: ask for a confirmation, confirm it by code or call, then
 * spend it on a new password or a new account. Steps within a test build on the state left by
 * earlier ones, so their order matters.
 */
let demo: DemoService;
beforeEach(() => {
  demo = createTestDemoService();
});

/**
 * The `status` that the tests read is the boolean in the JSON body: the account routes refuse with
 * `status: false` and an answer text, not with an HTTP error.
 */
const post = (path: string, form: Record<string, string>) => callDemo(demo, 'POST', path, form);

describe('auth', () => {
  // Logins are compared by their `loginKey`, so the masked phone finds the same user as the bare
  // digits. The three failing rows expect one common answer, which does not tell an unknown login
  // from a wrong password.
  it.each([
    ['the masked phone', '+7 (999) 000-00-01', 'demo1234', true],
    ['the e-mail in any case', 'ANNA@example.org', 'demo1234', true],
    ['a wrong password', '79990000001', 'demo12345', false],
    ['an empty password', '79990000001', '', false],
    ['an unknown login', '79990000099', 'demo1234', false],
  ])('%s', async (_name, login, password, ok) => {
    // An empty password goes out as it is, because the route takes "" for an empty password
    // without decrypting it, and then refuses it.
    const reply = await post('auth', { login, pass: password === '' ? '' : protectLikeApp(password) });
    expect(reply.status).toBe(ok);
    if (ok)
      expect(reply).toMatchObject({
        user_id: 101,
        token: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      });
    else expect(reply.answer).toBe('Неверный логин или пароль');
  });

  // The password itself is the right one here, so the refusal comes from its unencrypted form.
  it('refuses a password sent in clear', async () => {
    expect((await post('auth', { login: '79990000001', pass: 'demo1234' })).status).toBe(false);
  });
});

describe('recovery', () => {
  // The new passwords have at least the six characters the route demands before it looks at the
  // confirmation, so the refusals below come from the confirmation and not from the length.
  it('by e-mail: a code, single use, five wrong tries drop it; then the new password signs in', async () => {
    const asked = await post('auth/recovery', { login: 'anna@example.org' });
    // The recovery reply carries the id as text, "101", while a sign-in returns the number 101.
    expect(asked).toMatchObject({ status: true, verify: true, user_id: '101' });
    // Only a phone login gets a number to call; an e-mail key, known by its "@", gets a code.
    expect(asked).not.toHaveProperty('call_phone');
    // Not before the code was confirmed.
    expect(
      (
        await post('recovery/edit/pass', {
          login: 'anna@example.org',
          code: DEMO_CONFIRMATION_CODE,
          pass: protectLikeApp('fresh-1'),
        })
      ).status,
    ).toBe(false);
    // One wrong code leaves the confirmation open: the right code still works in the next call.
    expect((await post('verify/code', { contact: 'anna@example.org', code: '0000' })).answer).toBe(
      'Неверный код',
    );
    expect(
      (await post('verify/code', { contact: 'anna@example.org', code: DEMO_CONFIRMATION_CODE })).status,
    ).toBe(true);
    // Another contact's confirmation is not this one.
    expect(
      (
        await post('recovery/edit/pass', {
          login: 'shop@example.org',
          code: DEMO_CONFIRMATION_CODE,
          pass: protectLikeApp('fresh-1'),
        })
      ).status,
    ).toBe(false);
    expect(
      (
        await post('recovery/edit/pass', {
          login: 'anna@example.org',
          code: DEMO_CONFIRMATION_CODE,
          pass: protectLikeApp('fresh-1'),
        })
      ).status,
    ).toBe(true);
    // The same code a second time is refused, since the successful change above took the
    // confirmation.
    expect(
      (
        await post('recovery/edit/pass', {
          login: 'anna@example.org',
          code: DEMO_CONFIRMATION_CODE,
          pass: protectLikeApp('fresh-2'),
        })
      ).status,
    ).toBe(false);
    // Recovery went by e-mail, yet the phone signs in with the new password, because both logins
    // lead to the same user record.
    expect((await post('auth', { login: '79990000001', pass: protectLikeApp('fresh-1') })).status).toBe(true);
    expect((await post('auth', { login: '79990000001', pass: protectLikeApp('demo1234') })).status).toBe(
      false,
    );

    // A new request is needed, as the first confirmation is spent. After five wrong codes even the
    // right one fails.
    await post('auth/recovery', { login: 'anna@example.org' });
    for (let i = 0; i < 5; i += 1) await post('verify/code', { contact: 'anna@example.org', code: '0000' });
    expect(
      (await post('verify/code', { contact: 'anna@example.org', code: DEMO_CONFIRMATION_CODE })).status,
    ).toBe(false);
  });

  it('by phone: a call, confirmed from the second check, for that phone only', async () => {
    const asked = await post('auth/recovery', { login: '79990000001' });
    expect(asked).toMatchObject({ status: true, verify: true, call_phone: expect.any(String) });
    // No call was requested for this phone, so it cannot be confirmed.
    expect((await post('verify/phone/check', { phone: '79990000002', user_id: '' })).status).toBe(false);
    expect((await post('verify/phone/check', { phone: '79990000001', user_id: '' })).status).toBe(false);
    // Signed out, the sent user id is passed on to the call check. The recovery belongs to user
    // 101, so 102 is refused, while "" leaves the phone alone to name the call.
    expect((await post('verify/phone/check', { phone: '79990000001', user_id: '102' })).status).toBe(false);
    expect((await post('verify/phone/check', { phone: '+7 (999) 000-00-01', user_id: '' })).status).toBe(
      true,
    );
    // A call gives no code to type, so the confirmed phone is enough and `code` stays empty.
    expect(
      (
        await post('recovery/edit/pass', {
          login: '79990000001',
          code: '',
          pass: protectLikeApp('by-call-1'),
        })
      ).status,
    ).toBe(true);
  });

  it('refuses an unknown login', async () => {
    expect(await post('auth/recovery', { login: 'nobody@example.org' })).toMatchObject({ status: false });
  });
});

describe('registration', () => {
  // The last column is `false` for a refusal, otherwise the way the contact is confirmed: by code,
  // by call, or not at all.
  it.each([
    ['a malformed contact', 'not a phone', false],
    ['a taken phone', '+7 (999) 000-00-01', false],
    ['a new e-mail: by code', 'new@example.org', 'code'],
    ['a new phone: by call', '+7 (999) 555-44-33', 'call'],
    ['a trusted demo phone: at once', '+7 (999) 111-22-33', 'none'],
  ])('verify/send for %s', async (_name, contact, kind) => {
    const reply = await post('verify/send', { contact });
    if (kind === false) return expect(reply.status).toBe(false);
    expect(reply.status).toBe(true);
    expect(reply.verify).toBe(kind !== 'none');
    // A contact accepted at once gets no `call_phone`, even though it is a phone.
    expect('call_phone' in reply).toBe(kind === 'call');
  });

  it('asks to confirm first, refuses a missing name or password, then creates the user and records the referral', async () => {
    const form = {
      login: 'new@example.org',
      pass: protectLikeApp('secret-1'),
      name: 'Вера',
      ref_alias: 'user101',
      profile_type: 'business',
    };
    // A missing confirmation is no error: `status` stays true and `verify` tells the client to
    // confirm first.
    expect(await post('registration', { ...form, code: '' })).toMatchObject({ status: true, verify: true });
    // Registration only reports that a confirmation is due; this call opens the one that the code
    // then confirms.
    await post('verify/send', { contact: 'new@example.org' });
    await post('verify/code', { contact: 'new@example.org', code: DEMO_CONFIRMATION_CODE });
    // Name and password are checked before the confirmation is taken, so these two refusals leave
    // it usable for the valid form below.
    expect((await post('registration', { ...form, name: ' ', code: DEMO_CONFIRMATION_CODE })).status).toBe(
      false,
    );
    expect((await post('registration', { ...form, pass: '', code: DEMO_CONFIRMATION_CODE })).status).toBe(
      false,
    );
    const created = await post('registration', { ...form, code: DEMO_CONFIRMATION_CODE });
    expect(created).toMatchObject({ status: true, user_data: { name: 'Вера', profile_type: 'business' } });
    // The alias "user101" is matched against "user" plus each user's id, which gives referrer 101.
    expect(referrals(demo.state())).toMatchObject([{ referrerId: 101, name: 'Вера' }]);
    // The login is taken now, and its confirmation was used up.
    expect((await post('registration', { ...form, code: DEMO_CONFIRMATION_CODE })).status).toBe(false);
    expect((await post('auth', { login: 'new@example.org', pass: protectLikeApp('secret-1') })).status).toBe(
      true,
    );
  });
});

describe('cart/update', () => {
  // Anna's service cart already holds one of item 7. The device's two of item 3 join it, and an
  // empty `ids` changes nothing but still returns the cart.
  it('merges the device cart into the service one for the session user only', async () => {
    expect((await post('cart/update', { ids: '{"3":2}' })).auth).toBe(false);
    const anna = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
    expect(await post('cart/update', { ...anna, ids: '{"3":2}' })).toMatchObject({
      status: true,
      data: { '7': 1, '3': 2 },
    });
    expect(await post('cart/update', { ...anna, ids: '' })).toMatchObject({ data: { '7': 1, '3': 2 } });
  });
});
