// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { config } from '@/config';
import { registerUser, RegistrationPageModel } from '../register/registrationPageModel';
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import { AUTH_NOT_DONE_TEXT, SignInPageModel } from './signInPageModel';
import { requestPasswordRecovery, setRecoveredPassword, signIn } from './signInRequests';

// The kit replaces the module-wide service transport, so it is reset after each test. The fake
// storage, device and push stay in place until the next setUpAccountTest replaces them.
afterEach(() => tearDownAccountTest());

/** What the service reads from a protected field: Node's own AES-256-CTR, padding, Base64. */
function decryptFromClient(value: string): string {
  // AES-256 needs a 32-byte key and CTR a 16-byte initial block, so createDecipheriv throws when
  // the configured values have other lengths.
  const decipher = createDecipheriv('aes-256-ctr', Buffer.from(config.fieldKey), Buffer.from(config.fieldIv));
  // CTR is a stream mode, for which Node neither adds nor strips padding. The padding therefore
  // survives decryption and has to be cut off by hand.
  const padded = Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]);
  // The last byte tells how many padding bytes to drop. "demo1234" is 12 characters in Base64;
  // padded to 16 bytes it ends in a 4, and 16 - 4 leaves the 12.
  const inner = padded.subarray(0, padded.length - padded[padded.length - 1]).toString('ascii');
  // The text inside is Base64 again, so the ascii step above loses nothing and a Cyrillic password
  // comes back whole as UTF-8.
  return Buffer.from(inner, 'base64').toString('utf8');
}

/**
 * The success reply shared by the sign-in, new-password and registration cases.
 */
const SIGNED_IN = { status: true, token: 'tok-9', user_id: 9, user_data: { name: 'Вера' } };

type Kit = ReturnType<typeof setUpAccountTest>;

/**
 * No component is mounted in these tests, so attach is called here in place of the mount that
 * would otherwise do it.
 */
function signInPage(kit: Kit): SignInPageModel {
  const page = new SignInPageModel(kit.deps);
  page.attach();
  return page;
}

function registrationPage(kit: Kit): RegistrationPageModel {
  const page = new RegistrationPageModel(kit.deps);
  page.attach();
  return page;
}

// Each row sends one request to a service that refuses it, so the rows check the form that was
// sent and not what follows a success.
describe('the four form requests', () => {
  it.each<{
    name: string;
    path: string;
    options?: Parameters<typeof setUpAccountTest>[1];
    code?: string;
    run: (kit: Kit) => Promise<void>;
    /**
     * The pairs stand in the order the parameters must be sent. A string must match exactly, a
     * RegExp must match somewhere in the value, and a function judges the value itself, as for
     * passwords, which are decrypted first.
     */
    expected: [string, string | RegExp | ((v: string) => boolean)][];
  }>([
    {
      name: 'sign-in: login, protected password, token, ip, device',
      path: 'auth',
      options: { messagingToken: 'fcm-1' },
      // The login goes out exactly as typed, with its spaces and brackets.
      run: (kit) => signIn(signInPage(kit), '+7 (999) 000-00-01', 'demo1234'),
      expected: [
        ['login', '+7 (999) 000-00-01'],
        ['pass', (v) => decryptFromClient(v) === 'demo1234'],
        ['firebase_token', 'fcm-1'],
        ['ip', '198.51.100.4'],
        ['device', '{"model":"Demo Phone","platform":"Android"}'],
      ],
    },
    {
      name: 'sign-in with an empty password, no token and a failed address lookup',
      path: 'auth',
      options: { ipFails: true },
      // An empty password is sent as "" and is never encrypted. The failed address lookup also
      // becomes "", and the request still goes out with all five keys.
      run: (kit) => signIn(signInPage(kit), 'a@b.cd', ''),
      expected: [
        ['login', 'a@b.cd'],
        ['pass', ''],
        ['firebase_token', ''],
        ['ip', ''],
        ['device', /Demo Phone/],
      ],
    },
    {
      name: 'recovery: login, ip, device; a kept code is dropped',
      path: 'auth/recovery',
      code: '5555',
      // The code 5555 is kept before the request and must be gone afterwards, even though the
      // service refused. Otherwise an old code could go out with the next new password, which
      // sends whatever code is kept.
      run: async (kit) => {
        await requestPasswordRecovery(signInPage(kit), 'a@b.cd');
        expect(kit.settingsStore.confirmationCode).toBeNull();
      },
      expected: [
        ['login', 'a@b.cd'],
        ['ip', '198.51.100.4'],
        ['device', /Android/],
      ],
    },
    {
      name: 'new password: the recovery login, the kept code, the protected password',
      path: 'recovery/edit/pass',
      code: '1234',
      // Only the password is passed in; the login is read from the page's recoveryLoginText, so
      // that has to be set first. The Cyrillic password also covers characters outside ASCII.
      run: async (kit) => {
        const page = signInPage(kit);
        page.setText('recoveryLoginText', 'a@b.cd');
        await setRecoveredPassword(page, 'новый-пароль');
      },
      expected: [
        ['login', 'a@b.cd'],
        ['code', '1234'],
        ['pass', (v) => decryptFromClient(v) === 'новый-пароль'],
        ['ip', '198.51.100.4'],
        ['device', /Android/],
      ],
    },
    {
      name: 'new password without a kept code sends an empty code',
      path: 'recovery/edit/pass',
      // With no login, code or password, every key is still present with an empty value; none is
      // left out.
      run: (kit) => setRecoveredPassword(signInPage(kit), ''),
      expected: [
        ['login', ''],
        ['code', ''],
        ['pass', ''],
        ['ip', '198.51.100.4'],
        ['device', /Android/],
      ],
    },
    {
      name: 'registration: every field in order, the referral and the chosen type',
      path: 'registration',
      code: '1234',
      options: { prefs: { ref_alias: 'user101' }, messagingToken: 'fcm-2' },
      // The referral is not typed on the page: it comes from the stored preference ref_alias. The
      // code is the one kept in the settings store, and the token comes from push messaging.
      run: async (kit) => {
        const page = registrationPage(kit);
        page.setText('loginText', 'a@b.cd');
        page.setText('passwordText', 'secret-1');
        page.setText('nameText', 'Вера');
        page.chooseProfileType('business');
        await registerUser(page);
      },
      expected: [
        ['login', 'a@b.cd'],
        ['pass', (v) => decryptFromClient(v) === 'secret-1'],
        ['name', 'Вера'],
        ['ip', '198.51.100.4'],
        ['device', /Android/],
        ['code', '1234'],
        ['firebase_token', 'fcm-2'],
        ['ref_alias', 'user101'],
        ['profile_type', 'business'],
      ],
    },
    {
      name: 'registration with nothing chosen, typed or kept',
      path: 'registration',
      // On an untouched page all nine keys are still sent, and only the address and the device
      // have a value.
      run: (kit) => registerUser(registrationPage(kit)),
      expected: [
        ['login', ''],
        ['pass', ''],
        ['name', ''],
        ['ip', '198.51.100.4'],
        ['device', /Android/],
        ['code', ''],
        ['firebase_token', ''],
        ['ref_alias', ''],
        ['profile_type', ''],
      ],
    },
  ])('$name', async ({ path, options, code, run, expected }) => {
    // Only the tested path has an answer. The stub gives any other path a 500, apart from the
    // address lookup, which it serves itself.
    const kit = setUpAccountTest({ [path]: { status: false, answer: 'нет' } }, options);
    if (code) kit.settingsStore.setConfirmationCode(code);
    await run(kit);
    const request = kit.sent.find((r) => r.path === path)!;
    // Comparing the lists of keys makes a missing, extra or reordered parameter fail. The kit has
    // already left out the common session parameters, so they do not appear here.
    expect(request.params.map(([k]) => k)).toEqual(expected.map(([k]) => k));
    for (const [key, want] of expected) {
      const value = request.params.find(([k]) => k === key)![1];
      // The key is passed as the message, so a failure names the field that was wrong.
      if (typeof want === 'function') expect(want(value), key).toBe(true);
      else if (want instanceof RegExp) expect(value, key).toMatch(want);
      else expect(value, key).toBe(want);
    }
  });
});

describe('the sign-in page handlers', () => {
  // In the stub, null means a 500 with no body, while {} is a real reply that lacks a status and
  // is handled like a refusal. An answer of blanks counts as no words, so the general text is
  // shown. Success leaves busy set, because the profile takes the place of the form.
  it.each<[string, StubAnswer, { busy: boolean; toasts: string[]; names: string[]; syncs: number }]>([
    ['no reply', null, { busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/auth'], syncs: 0 }],
    [
      'a refusal',
      { status: false, answer: 'Неверный пароль' },
      { busy: false, toasts: ['Неверный пароль'], names: ['/', '/auth'], syncs: 0 },
    ],
    [
      'a refusal without an answer',
      { status: false, answer: '  ' },
      { busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/auth'], syncs: 0 },
    ],
    [
      'a reply of nothing',
      {},
      { busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/auth'], syncs: 0 },
    ],
    ['success', SIGNED_IN, { busy: true, toasts: [], names: ['/', '/profile'], syncs: 1 }],
  ])('sign-in: %s', async (_name, answer, want) => {
    const kit = setUpAccountTest({ auth: answer });
    // The form's own route is put on the stack so that the names show its fate: it stays after a
    // failure and gives way to "/profile" after a success.
    void kit.navigator.pushNamed('/auth');
    const page = signInPage(kit);
    // signIn gets its password as an argument, so the page's text is set separately to let the
    // last check see that it was kept.
    page.setText('passwordText', 'x');
    await signIn(page, 'a@b.cd', 'x');
    expect(page.signInBusy).toBe(want.busy);
    // sayNotDone does not make its caller wait for the connectivity check, so a toast for a
    // missing reply can come after the request has resolved.
    await vi.waitFor(() => expect(kit.toasts).toEqual(want.toasts));
    expect(kit.names()).toEqual(want.names);
    expect(kit.cartSyncs()).toBe(want.syncs);
    // A refusal keeps the typed texts.
    expect(page.passwordText).toBe('x');
  });

  it('a success replaces the form and every sign-in entry under it, but not the page they came from', async () => {
    const kit = setUpAccountTest({ 'recovery/edit/pass': SIGNED_IN });
    // The stack becomes "/", "/ad", the sheet, "/register", "/auth". Entries are removed from the
    // top while they are sign-in entries, so three go, removal stops at "/ad", and "/profile"
    // lands on it.
    for (const name of ['/ad', 'signInRequiredSheet', '/register', '/auth'])
      void kit.navigator.pushNamed(name);
    kit.settingsStore.setConfirmationCode('1234');
    await setRecoveredPassword(signInPage(kit), 'x');
    expect(kit.names()).toEqual(['/', '/ad', '/profile']);
    expect(kit.sessionStore.signedIn).toBe(true);
    // No cart sync after a new password, and the used code is not kept.
    expect(kit.cartSyncs()).toBe(0);
    expect(kit.settingsStore.confirmationCode).toBeNull();
  });

  // In the expected values, page is the pager index afterwards, and verify holds the arguments
  // "/verifyCode" must have been opened with, or null when it must not open.
  it.each<[string, StubAnswer, { page: number; verify: Record<string, unknown> | null; toasts: string[] }]>([
    ['no reply', null, { page: 1, verify: null, toasts: [] }],
    ['a refusal', { status: false, answer: 'Не найден' }, { page: 1, verify: null, toasts: ['Не найден'] }],
    ['no confirmation needed', { status: true }, { page: 2, verify: null, toasts: [] }],
    [
      'a code',
      { status: true, verify: true, title: 'Код отправлен', user_id: 7 },
      {
        page: 1,
        verify: { title: 'Код отправлен', contact: 'a@b.cd', action: 'code', userId: '7' },
        toasts: [],
      },
    ],
    [
      'a call',
      { status: true, verify: true, title: 'Позвоните', user_id: 7, call_phone: '78005550101' },
      {
        page: 1,
        verify: {
          title: 'Позвоните',
          contact: 'a@b.cd',
          action: 'call',
          callPhone: '78005550101',
          userId: '7',
        },
        toasts: [],
      },
    ],
    [
      'a confirmation without a title',
      { status: true, verify: true },
      { page: 1, verify: { title: '', action: 'code' }, toasts: [] },
    ],
  ])('recovery: %s', async (_name, answer, want) => {
    const kit = setUpAccountTest({ 'auth/recovery': answer });
    const page = signInPage(kit);
    // Starting from page 1 tells the outcomes apart: a request that needs a confirmation stays at
    // 1, and one that needs none goes on to 2.
    page.goToAuthPage(1);
    await requestPasswordRecovery(page, 'a@b.cd');
    expect(page.recoveryBusy).toBe(false);
    expect(page.pageIndex).toBe(want.page);
    expect(kit.toasts).toEqual(want.toasts);
    // The test pushes no route itself, so the top entry is "/" unless the request opened the code
    // page.
    const top = kit.navigator.entries.at(-1)!;
    if (want.verify === null) expect(top.name).toBe('/');
    else {
      expect(top.name).toBe('/verifyCode');
      // Only the listed arguments are compared, so a row may leave some out. The numeric user_id 7
      // arrives as the text "7", and a missing title as "".
      expect(top.arguments).toMatchObject(want.verify);
      // The code page must get this very channel, not an equal one, since its confirmation comes
      // back to the form through it.
      expect(top.arguments?.['streamController']).toBe(page.confirmationChannel);
      expect(top.arguments).not.toHaveProperty('typeContact');
    }
  });

  it('moves on only for a confirmation of the login it sent, once, also after a second attempt', async () => {
    const kit = setUpAccountTest({ 'auth/recovery': { status: true, verify: true, title: 't' } });
    const page = signInPage(kit);
    page.goToAuthPage(1);
    await requestPasswordRecovery(page, 'a@b.cd');
    // The repeated request must not leave two waits behind: the count of moves below would then
    // show more than one for a single confirmation.
    await requestPasswordRecovery(page, 'a@b.cd');
    // Neither an empty event nor one for another login moves the page, and neither ends the wait:
    // the matching event further down still works.
    page.confirmationChannel.emit(null);
    page.confirmationChannel.emit({ type: null, contact: 'other@b.cd' });
    expect(page.pageIndex).toBe(1);
    let moves = 0;
    // The listener is added just before the matching event, so it counts only the changes which
    // that event causes.
    page.addListener(() => moves++);
    page.confirmationChannel.emit({ type: null, contact: 'a@b.cd' });
    expect(page.pageIndex).toBe(2);
    expect(moves).toBe(1);
    // The first confirmation ended the wait, so after stepping back to page 1 the same event does
    // nothing.
    page.goToAuthPage(1);
    page.confirmationChannel.emit({ type: null, contact: 'a@b.cd' });
    expect(page.pageIndex).toBe(1);
  });

  it('steps back 2 to 1 to 0, and closes only from 0', () => {
    const kit = setUpAccountTest({});
    void kit.navigator.pushNamed('/auth');
    const page = signInPage(kit);
    page.goToAuthPage(2);
    page.handleSignInBack();
    expect(page.pageIndex).toBe(1);
    page.handleSignInBack();
    // The index and the stack are checked together: the step that reaches page 0 must not close
    // the route as well. Only the next back does.
    expect([page.pageIndex, kit.names()]).toEqual([0, ['/', '/auth']]);
    page.handleSignInBack();
    expect(kit.names()).toEqual(['/']);
  });
});

describe('the registration page handlers', () => {
  // A success that still asks for verification sends the person back to page 0 to confirm the
  // login again, without a toast. The other failures stay on page 1.
  it.each<[string, StubAnswer, { page: number; busy: boolean; toasts: string[]; names: string[] }]>([
    ['no reply', null, { page: 1, busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/register'] }],
    [
      'a refusal',
      { status: false, answer: 'Занят' },
      { page: 1, busy: false, toasts: ['Занят'], names: ['/', '/register'] },
    ],
    [
      'a refusal without an answer',
      { status: false },
      { page: 1, busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/register'] },
    ],
    [
      'a reply of nothing',
      {},
      { page: 1, busy: false, toasts: [AUTH_NOT_DONE_TEXT], names: ['/', '/register'] },
    ],
    [
      'a login to confirm again',
      { status: true, verify: true },
      { page: 0, busy: false, toasts: [], names: ['/', '/register'] },
    ],
    ['success', SIGNED_IN, { page: 1, busy: true, toasts: [], names: ['/', '/profile'] }],
  ])('registration: %s', async (_name, answer, want) => {
    // The contact request always succeeds here and asks for no verification, so sendContactCode
    // goes straight to page 1, where registration starts.
    const kit = setUpAccountTest({ registration: answer, 'verify/send': { status: true } });
    void kit.navigator.pushNamed('/register');
    const page = registrationPage(kit);
    page.setText('loginText', 'a@b.cd');
    await page.sendContactCode();
    expect(page.pageIndex).toBe(1);
    await registerUser(page);
    await vi.waitFor(() => expect(kit.toasts).toEqual(want.toasts));
    expect({ page: page.pageIndex, busy: page.busy, toasts: kit.toasts, names: kit.names() }).toEqual(want);
    expect(page.loginText).toBe('a@b.cd');
    // Only a success opens the profile, and it must carry the show_bonus argument.
    if (want.names.includes('/profile'))
      expect(kit.navigator.entries.at(-1)!.arguments).toEqual({ show_bonus: true });
    // Unlike sign-in, which syncs the cart once, a registration never does, whatever the reply.
    expect(kit.cartSyncs()).toBe(0);
  });

  it.each<[string, StubAnswer, string]>([
    ['no reply', null, AUTH_NOT_DONE_TEXT],
    ['a reply of nothing', {}, AUTH_NOT_DONE_TEXT],
    ['a refusal without an answer', { status: false, answer: '' }, AUTH_NOT_DONE_TEXT],
    ['a refusal', { status: false, answer: 'Номер занят' }, 'Номер занят'],
  ])('a login that was not sent (%s) says so, stays, and may be sent again', async (_name, answer, toast) => {
    let failing = true;
    // The stub calls this function at every request, so clearing the flag changes the reply for
    // the same page. A null returned from it counts as no reply, just like a plain null.
    const kit = setUpAccountTest({ 'verify/send': () => (failing ? answer : { status: true }) });
    void kit.navigator.pushNamed('/register');
    const page = registrationPage(kit);
    page.setText('loginText', '+7 (999) 555-44-33');
    await page.sendContactCode();
    await vi.waitFor(() => expect(kit.toasts).toEqual([toast]));
    // A cleared busy flag and an unchanged login are what make the second attempt below possible
    // without typing again.
    expect([page.pageIndex, page.busy, page.loginText]).toEqual([0, false, '+7 (999) 555-44-33']);
    failing = false;
    await page.sendContactCode();
    expect(page.pageIndex).toBe(1);
  });

  it('a login that needs a call opens "/verifyCode" in call mode and moves on with its event', async () => {
    const kit = setUpAccountTest({
      'verify/send': {
        status: true,
        verify: true,
        title: 'Позвоните',
        call_phone: '78005550101',
        user_id: 900001,
      },
    });
    const page = registrationPage(kit);
    page.setText('loginText', '+7 (999) 555-44-33');
    // A code left from before must be dropped when a new contact request is made, since
    // registration sends the kept code.
    kit.settingsStore.setConfirmationCode('stale');
    await page.sendContactCode();
    expect(kit.settingsStore.confirmationCode).toBeNull();
    expect(page.busy).toBe(false);
    // The call_phone in the reply selects the call action, and the numeric user_id is passed on as
    // text.
    expect(kit.navigator.entries.at(-1)!.arguments).toMatchObject({
      action: 'call',
      callPhone: '78005550101',
      userId: '900001',
    });
    // An empty type is enough to confirm. What counts is that the contact equals the login exactly
    // as typed, formatting included.
    page.confirmationChannel.emit({ type: '', contact: '+7 (999) 555-44-33' });
    expect(page.pageIndex).toBe(1);
  });
});
