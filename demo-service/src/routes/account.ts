import type { Context, Hono } from 'hono';
import { decryptFromClient } from '../crypto.js';
import {
  acceptContact,
  acceptedAtOnce,
  serviceWriting,
  askConfirmation,
  checkCall,
  checkCode,
  DEMO_CALL_NUMBER,
  loginKey,
  takeConfirmed,
} from '../data/confirmations.js';
import { balanceText, profileOf, startSession, users, type DemoUser } from '../data/users.js';
import { area, type DemoState } from '../state.js';
import { requestValues, sessionUser } from './core.js';
import type { RouteModule } from './types.js';
import { profileFactsOf } from '../data/adStore.js';
import { recordBalanceOperation } from '../data/payments.js';
import { mergedFixtures } from '../fixtures.js';
import { registerAccountLists, registerDemoWebPages } from './accountLists.js';
import { registerAccountProfile } from './accountProfile.js';
import { profileContactReply, registerAccountSettings } from './accountSettings.js';
import { registerFortune } from './fortune.js';

/** A referral: who registered with whose `ref_alias`. */
export interface DemoReferral {
  referrerId: number;
  userId: number;
  name: string;
  at: number;
}

/** The referrals recorded in this run, newest last. */
export function referrals(state: DemoState): DemoReferral[] {
  return area<DemoReferral[]>(state, 'referrals', () => []);
}

/** The user whose phone or e-mail is the login (compared as `loginKey` says). */
export function userByLogin(state: DemoState, login: string): DemoUser | undefined {
  const key = loginKey(login);
  if (key === null) return undefined;
  return users(state).find((u) => u.phone === key || u.email.toLowerCase() === key);
}

/** The plain password of a `pass` field; "" stays "", a value that does not decrypt is null. */
function plainPassword(pass: string | undefined): string | null {
  if (!pass) return '';
  return decryptFromClient(pass);
}

/** The reply that signs a user in: a new session's token, the id and the record. */
function signedInReply(c: Context, state: DemoState, user: DemoUser, extra: Record<string, unknown> = {}) {
  return c.json({
    status: true,
    token: startSession(state, user),
    user_id: user.id,
    user_data: profileOf(user, profileFactsOf(state, user.id)),
    ...extra,
  });
}

const refused = (c: Context, answer: string) => c.json({ status: false, answer });

/**
 * The registration bonus a new account gets, in roubles: the amount the settings' bonus sheet
 * announces ("+500 ₽"), or none while the sheet is off.
 */
export function registrationBonusAmount(state: DemoState): number {
  const patch = state.switches.settingsPatch ?? {};
  const setting = (
    'registration_bonus' in patch ? patch.registration_bonus : mergedFixtures('settings').registration_bonus
  ) as Record<string, unknown> | null | undefined;
  if (!setting || setting.status !== true) return 0;
  const digits = String(setting.amount ?? '').replace(/[^\d]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The title shown on the confirmation page for a contact. */
function confirmationTitle(key: string): string {
  return key.includes('@')
    ? `Мы отправили код на ${key}. Введите его ниже.`
    : `Позвоните с номера +${key} на номер +${DEMO_CALL_NUMBER}: звонок бесплатный, мы сбросим его сами.`;
}

/** The members of a reply that asks for a confirmation. */
function verifyMembers(key: string, userId: string): Record<string, unknown> {
  return {
    status: true,
    verify: true,
    title: confirmationTitle(key),
    user_id: userId,
    ...(key.includes('@') ? {} : { call_phone: DEMO_CALL_NUMBER }),
  };
}

function newUserId(state: DemoState): number {
  return Math.max(...users(state).map((u) => u.id)) + 1;
}

export const accountRoutes: RouteModule = (api, getState) => {
  registerAccountLists(api, getState);
  registerAccountProfile(api, getState);
  registerAccountSettings(api, getState);
  registerFortune(api, getState);

  api.post('/auth', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const user = userByLogin(state, values.login ?? '');
    const password = plainPassword(values.pass);
    if (!user || password === null || password === '' || password !== user.password) {
      return refused(c, 'Неверный логин или пароль');
    }
    return signedInReply(c, state, user);
  });

  api.post('/auth/recovery', async (c) => {
    const state = getState();
    const login = (await requestValues(c)).login ?? '';
    const user = userByLogin(state, login);
    const key = loginKey(login);
    if (!user || key === null) return refused(c, 'Пользователь с таким логином не найден');
    const confirmation = askConfirmation(state, key, 'recovery', String(user.id));
    return c.json(verifyMembers(key, confirmation.userId));
  });

  api.post('/recovery/edit/pass', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const user = userByLogin(state, values.login ?? '');
    const key = loginKey(values.login ?? '');
    if (!user || key === null) return refused(c, 'Пользователь с таким логином не найден');
    const password = plainPassword(values.pass);
    if (password === null || password.length < 6)
      return refused(c, 'Пароль должен быть не короче 6 символов');
    if (!takeConfirmed(state, key, 'recovery', values.code ?? '')) {
      return refused(c, 'Подтвердите логин ещё раз');
    }
    user.password = password;
    return signedInReply(c, state, user);
  });

  api.post('/verify/send', async (c) => {
    const state = getState();
    const key = loginKey((await requestValues(c)).contact ?? '');
    if (key === null) return refused(c, 'Проверьте номер телефона или e-mail');
    const signedIn = await sessionUser(c, state);
    if (signedIn) return profileContactReply(c, state, signedIn, key);
    if (users(state).some((u) => u.phone === key || u.email.toLowerCase() === key)) {
      return refused(c, 'Этот логин уже занят');
    }
    if (acceptedAtOnce(key)) {
      acceptContact(state, key);
      // Accepted at once, the contact comes back in the service's own writing.
      return c.json({ status: true, verify: false, phone: serviceWriting(key) });
    }
    const confirmation = askConfirmation(state, key, 'contact');
    return c.json(verifyMembers(key, confirmation.userId));
  });

  api.post('/verify/code', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const key = loginKey(values.contact ?? '');
    const result = key === null ? 'none' : checkCode(state, key, values.code ?? '');
    if (result === 'ok') return c.json({ status: true });
    if (result === 'wrong') return refused(c, 'Неверный код');
    return refused(c, 'Запросите код ещё раз');
  });

  api.post('/verify/phone/check', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const key = loginKey(values.phone ?? '');
    // Signed in, the user is the session's, whatever id was sent; signed out (a recovery, a
    // registration) the common user id is "", and the phone alone names the call.
    const session = await sessionUser(c, state);
    const userId = session ? String(session.id) : (values.user_id ?? '');
    const confirmed = key !== null && checkCall(state, key, userId);
    return c.json({ status: confirmed });
  });

  api.post('/registration', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const login = values.login ?? '';
    const key = loginKey(login);
    if (key === null) return refused(c, 'Проверьте номер телефона или e-mail');
    if (userByLogin(state, login)) return refused(c, 'Этот логин уже занят');
    const password = plainPassword(values.pass);
    if (password === null || password.length < 6)
      return refused(c, 'Пароль должен быть не короче 6 символов');
    const name = (values.name ?? '').trim();
    if (name === '') return refused(c, 'Укажите имя');
    if (!takeConfirmed(state, key, 'contact', values.code ?? '')) {
      return c.json({ status: true, verify: true });
    }
    const user: DemoUser = {
      id: newUserId(state),
      phone: key.includes('@') ? '' : key,
      email: key.includes('@') ? key : '',
      password,
      token: '',
      name: name.slice(0, 60),
      surname: '',
      profileType: values.profile_type === 'business' ? 'business' : 'person',
      favouriteIds: [],
      unreadMessages: 0,
      balance: 0,
      tariffItems: {},
      messengers: {},
    };
    // The bonus sheet tells the new account its bonus is on the wallet: so it is.
    const bonus = registrationBonusAmount(state);
    if (bonus > 0) {
      user.balance = bonus;
      user.registrationBonus = true;
    }
    users(state).push(user);
    if (bonus > 0) recordBalanceOperation(state, user.id, 'Бонус за регистрацию', `+${balanceText(bonus)}`);
    const referrer = users(state).find((u) => `user${u.id}` === values.ref_alias);
    if (referrer)
      referrals(state).push({ referrerId: referrer.id, userId: user.id, name: user.name, at: Date.now() });
    return signedInReply(c, state, user);
  });
};

/** Three horizontal bands, the flags of the demo's phone templates. */
const FLAG_BANDS: Record<string, string[]> = {
  ru: ['#FFFFFF', '#1C57A7', '#D52B1E'],
  by: ['#C8313E', '#C8313E', '#4AA657'],
  kz: ['#00AFCA', '#00AFCA', '#00AFCA'],
};

function flagSvg(bands: string[]): string {
  const rows = bands.map((fill, i) => `<rect y="${i * 8}" width="36" height="8" fill="${fill}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">${rows}` +
    `<rect x="0.5" y="0.5" width="35" height="23" fill="none" stroke="#00000022"/></svg>`
  );
}

/** The account area's files outside `/api`: the flags of the phone templates and the demo web pages. */
export function registerAccountMedia(app: Hono): void {
  registerDemoWebPages(app);
  app.get('/media/flags/:file', (c) => {
    const bands = FLAG_BANDS[c.req.param('file').replace(/\.svg$/, '')];
    if (!bands) return c.text('Not found', 404);
    return c.body(flagSvg(bands), 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
  });
}
