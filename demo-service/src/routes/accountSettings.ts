/*
 * Changes the signed-in user's account: the profile card, contacts, payout entries, password and
 * deletion. The handlers work directly on the user object in the demo state, with extra fields
 * kept in a `settings` object made on first use. A new phone or e-mail takes two requests:
 * `profileContactReply` accepts it at once or starts a confirmation tied to the user's id, and a
 * later save takes the contact only if that confirmation is found. The save runs its checks first
 * and writes afterwards, so a refusal leaves the profile as it was.
 */
import type { Context, Hono } from 'hono';
import { decryptFromClient } from '../crypto.js';
import {
  acceptedAtOnce,
  serviceWriting,
  acceptContact,
  askConfirmation,
  DEMO_CALL_NUMBER,
  loginKey,
  takeConfirmedFor,
} from '../data/confirmations.js';
import { cities, regions } from '../data/geo.js';
import type { DemoPayoutAccount, DemoProfileSettings } from '../data/profileSettings.js';
import { aliasOf, endUserSessions, users, type DemoUser } from '../data/users.js';
import type { DemoState } from '../state.js';
import { requestValues, signedIn } from './core.js';
import { ownMediaItems } from './media.js';

/** The one e-mail the demo accepts for a signed-in user without a code (named in the README). */
export const DEMO_TRUSTED_EMAIL = 'trusted@example.org';

/** The address of the demo bank's card-binding page. */
export const CARD_BINDING_LINK = 'https://pay.tessvale.example/bind-card';

/** How long the demo bank takes to bind a card (ms); test runs set `cardBindingDelayMs`. */
const CARD_BINDING_MS = 2000;

/**
 * A refusal is an ordinary JSON reply with `status: false`; `auth: true` tells the client that its
 * session still holds and only the request failed.
 */
const refused = (c: Context, answer: string) => c.json({ status: false, auth: true, answer });

function settingsOf(user: DemoUser): DemoProfileSettings {
  // Stored on the user at once, so that callers may change the returned object and find the change
  // on the next call.
  user.settings ??= { payoutAccounts: [], shippingPoints: [] };
  return user.settings;
}

/**
 * `verify/send` for a signed-in user (the settings' contact change): the own current contact
 * and the demo's trusted e-mail are accepted at once, another user's contact is refused,
 * other e-mails are confirmed by a code and phones by a call.
 */
export function profileContactReply(c: Context, state: DemoState, user: DemoUser, key: string) {
  const member = key.includes('@') ? { email: key } : { phone: key };
  // Only the stored e-mail is put in lower case here, so `key` has to arrive already normalised: a
  // lower-case e-mail or a phone in its stored form.
  const owner = users(state).find((u) => u.phone === key || u.email.toLowerCase() === key);
  // Must come before the two branches that accept at once, or a contact of another user could be
  // recorded as confirmed for this one.
  if (owner && owner.id !== user.id) return refused(c, 'Этот контакт уже занят');
  if (acceptedAtOnce(key)) {
    // The trusted demo range is accepted at once and comes back in the service's own writing.
    acceptContact(state, key, String(user.id));
    return c.json({ status: true, verify: false, phone: serviceWriting(key) });
  }
  // Any owner left at this point is the user, so the first half means "my own current contact".
  if (owner || key === DEMO_TRUSTED_EMAIL) {
    acceptContact(state, key, String(user.id));
    return c.json({ status: true, verify: false, ...member });
  }
  // The user's id goes with the request, so the confirmation counts for this user's save and not
  // for another's.
  askConfirmation(state, key, 'contact', String(user.id));
  return c.json({
    status: true,
    verify: true,
    ...member,
    title: key.includes('@')
      ? `Мы отправили код на ${key}. Введите его ниже.`
      : `Позвоните с номера +${key} на номер +${DEMO_CALL_NUMBER}: звонок бесплатный, мы сбросим его сами.`,
    user_id: String(user.id),
    ...(key.includes('@') ? {} : { call_phone: DEMO_CALL_NUMBER }),
  });
}

/**
 * After testing `ok`, TypeScript knows which of the two fields is there. In a good result,
 * `undefined` means that the field was not sent and must stay as it is, which differs from an
 * empty value that clears it.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; answer: string };

/** A protected contact of the save: "" clears it; else it must be stored or confirmed by the user. */
function checkContact(
  state: DemoState,
  user: DemoUser,
  text: string | undefined,
  kind: 'phone' | 'email',
): Checked<string | undefined> {
  if (text === undefined) return { ok: true, value: undefined };
  if (text === '') return { ok: true, value: '' };
  const plain = decryptFromClient(text);
  const key = plain === null ? null : loginKey(plain);
  // Refuses text that does not decrypt, text that is no login, and a contact of the wrong kind,
  // such as a phone sent in the e-mail field.
  if (key === null || key.includes('@') !== (kind === 'email')) {
    return { ok: false, answer: kind === 'email' ? 'Проверьте e-mail' : 'Проверьте номер телефона' };
  }
  const stored = kind === 'email' ? user.email.toLowerCase() : user.phone;
  // An unchanged contact needs no confirmation. This runs while other fields may still be refused;
  // `saveProfile` calls `takeConfirmedFor` again, without the `false`, once all checks have
  // passed.
  if (key === stored || takeConfirmedFor(state, key, String(user.id), false)) return { ok: true, value: key };
  return {
    ok: false,
    answer: kind === 'email' ? 'Сначала подтвердите новый e-mail' : 'Сначала подтвердите новый номер',
  };
}

function parseJson(text: string | undefined): unknown {
  try {
    // Missing text becomes "", which is not valid JSON, so absent and malformed input both end as
    // `undefined`. The text "null" parses to null, which callers have to test for separately.
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** The messengers of `contacts`: a protected JSON map of texts. */
function checkMessengers(text: string | undefined): Checked<Record<string, string> | undefined> {
  if (text === undefined) return { ok: true, value: undefined };
  const plain = decryptFromClient(text);
  const map = plain === null ? undefined : parseJson(plain);
  // Arrays and null are also of type "object", so each needs its own test before the entries are
  // read.
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    return { ok: false, answer: 'Не удалось прочитать контакты' };
  }
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    if (typeof v === 'string' && v.trim() !== '') out[k.slice(0, 40)] = v.trim().slice(0, 100);
  }
  return { ok: true, value: out };
}

/** The place of the save: "" ids clear it; a city id wins, else a region alone. */
function checkPlace(
  cityText: string | undefined,
  regionText: string | undefined,
): Checked<{ cityId?: number; regionId?: number } | undefined> {
  if (cityText === undefined && regionText === undefined) return { ok: true, value: undefined };
  // Zero stands for "no id", whether the text is empty, missing or not a number.
  const cityId = /^\d+$/.test(cityText ?? '') ? Number(cityText) : 0;
  const regionId = /^\d+$/.test(regionText ?? '') ? Number(regionText) : 0;
  // An empty object means "clear the place", while `undefined` above means "leave it alone".
  if (cityId === 0 && regionId === 0) return { ok: true, value: {} };
  if (cityId !== 0 && cities.some((city) => city.id === cityId)) return { ok: true, value: { cityId } };
  // A region is looked at only when no city was given: city 999999 with region 1 is refused, not
  // reduced to the region.
  if (cityId === 0 && regions.some((region) => region.id === regionId))
    return { ok: true, value: { regionId } };
  return { ok: false, answer: 'Такого города нет' };
}

const NAME_LIMIT = 60;

/** `profile/card/edit`: every parameter is checked before anything is stored. */
async function saveProfile(c: Context, user: DemoUser, state: DemoState) {
  const v = await requestValues(c);
  const alias = v.alias?.trim();
  // An empty alias counts as not sent, so an alias cannot be cleared through this save.
  if (alias !== undefined && alias !== '') {
    if (!/^[A-Za-z0-9_.-]{3,30}$/.test(alias))
      return refused(c, 'Псевдоним: от 3 до 30 латинских букв и цифр');
    // Compared without regard to case, so "User102" clashes with "user102". The user's own record
    // is skipped, which lets a form send the current alias back.
    if (users(state).some((u) => u.id !== user.id && aliasOf(u).toLowerCase() === alias.toLowerCase())) {
      return refused(c, 'Этот псевдоним уже занят');
    }
  }
  if (v.user_status !== undefined && !['', 'user', 'company'].includes(v.user_status)) {
    return refused(c, 'Неизвестный тип профиля');
  }
  const email = checkContact(state, user, v.email, 'email');
  if (!email.ok) return refused(c, email.answer);
  const phone = checkContact(state, user, v.phone, 'phone');
  if (!phone.ok) return refused(c, phone.answer);
  const messengers = checkMessengers(v.contacts);
  if (!messengers.ok) return refused(c, messengers.answer);
  const place = checkPlace(v.geo_city_id, v.geo_region_id);
  if (!place.ok) return refused(c, place.answer);
  let avatar: string | undefined;
  if (v.avatar !== undefined) {
    const items = ownMediaItems(state, user.id, v.avatar);
    const parsed = parseJson(v.avatar);
    // A non-empty list with none of the user's own uploads is refused, while an empty list passes
    // and leaves the avatar unchanged, because there is no first link to take.
    if (items === null || (Array.isArray(parsed) && parsed.length > 0 && items.length === 0)) {
      return refused(c, 'Не удалось сохранить фото профиля');
    }
    const link = items[0]?.link;
    if (typeof link === 'string') avatar = link;
  }
  const notifications = v.notifications === undefined ? undefined : parseJson(v.notifications);
  if (notifications !== undefined && (typeof notifications !== 'object' || notifications === null)) {
    return refused(c, 'Не удалось прочитать настройки уведомлений');
  }

  // Nothing below refuses any more. A new check belongs above this line, or a refused save could
  // leave some fields already written.
  const settings = settingsOf(user);
  if (v.name !== undefined) user.name = v.name.trim().slice(0, NAME_LIMIT);
  if (v.surname !== undefined) user.surname = v.surname.trim().slice(0, NAME_LIMIT);
  if (alias !== undefined && alias !== '') settings.alias = alias;
  if (v.user_status !== undefined) settings.userStatus = v.user_status;
  if (v.organization_name !== undefined) settings.organizationName = v.organization_name.trim().slice(0, 100);
  // A new contact was confirmed before the save took it: the verification page shows it so.
  if (email.value !== undefined) {
    // Sending the current address back skips the confirmation step. An empty value clears the
    // contact without marking it confirmed.
    if (email.value !== user.email.toLowerCase()) {
      takeConfirmedFor(state, email.value, String(user.id));
      if (email.value !== '') user.emailConfirmed = true;
    }
    user.email = email.value;
  }
  if (phone.value !== undefined) {
    if (phone.value !== user.phone) {
      takeConfirmedFor(state, phone.value, String(user.id));
      if (phone.value !== '') user.phoneConfirmed = true;
    }
    user.phone = phone.value;
  }
  if (messengers.value !== undefined) user.messengers = messengers.value;
  if (place.value !== undefined) {
    // Both ids are written together, so choosing a city drops an earlier region, a region drops
    // the city, and an empty place drops both.
    user.cityId = place.value.cityId;
    settings.regionId = place.value.regionId;
  }
  if (avatar !== undefined) settings.avatar = avatar;
  if (notifications !== undefined) {
    // Only a literal true switches a notification on; texts such as "true" and numbers are stored
    // as false.
    settings.notificationsList = Object.fromEntries(
      Object.entries(notifications as Record<string, unknown>).map(([k, on]) => [k, on === true]),
    );
  }
  if (v.notifications_method !== undefined && v.notifications_method !== '') {
    settings.notificationsMethod = v.notifications_method.slice(0, 30);
  }
  return c.json({ status: true, auth: true });
}

/** The profile settings' paths: the save, payouts, the password and the account's deletion. */
export function registerAccountSettings(api: Hono, getState: () => DemoState): void {
  api.post('/profile/card/edit', signedIn(getState, saveProfile));

  api.post(
    '/profile/card/add-card',
    signedIn(getState, async (c, user, state) => {
      // With `??`, a delay of 0 set by a switch is respected; `||` would fall back to the default.
      const delay = state.switches.cardBindingDelayMs ?? CARD_BINDING_MS;
      setTimeout(() => {
        // The list is fetched when the timer fires, not when the request comes in: a delete in
        // between replaces the array, and a reference taken earlier would add the card to the
        // discarded one.
        const accounts = settingsOf(user).payoutAccounts;
        accounts.push({ id: `card-${Date.now()}`, score: '**** 4242', isDefault: accounts.length === 0 });
      }, delay);
      return c.json({ status: true, auth: true, link: `${CARD_BINDING_LINK}?u=${user.id}` });
    }),
  );

  api.post(
    '/profile/card/add-score',
    signedIn(getState, async (c, user) => {
      const score = ((await requestValues(c)).score ?? '').trim();
      if (!/^\d{16,20}$/.test(score)) return refused(c, 'Номер счёта — от 16 до 20 цифр');
      const accounts = settingsOf(user).payoutAccounts;
      // Ids such as "card-…" are not numeric and count as 0. An empty list therefore gives 601,
      // and a list whose highest number is 601 gives 602.
      const next = Math.max(600, ...accounts.map((a) => Number(a.id) || 0)) + 1;
      // Written as the seeded accounts are, in groups of four digits.
      const written = score.replace(/(\d{4})(?=\d)/g, '$1 ');
      // The first entry becomes the default, so a user who had no payout account gets one chosen
      // without a further request.
      accounts.push({ id: String(next), score: written, isDefault: accounts.length === 0 });
      return c.json({ status: true, auth: true });
    }),
  );

  /** A change of one of the session user's own payout entries (another user's id is not found). */
  const changePayout = (path: string, change: (user: DemoUser, entry: DemoPayoutAccount) => void) =>
    api.post(
      path,
      signedIn(getState, async (c, user, state) => {
        if (state.switches.payoutChangesRefused)
          return refused(c, 'Сейчас нельзя изменить счета, попробуйте позже');
        const { id } = await requestValues(c);
        // The search covers this user's entries alone, so the callbacks receive an entry that is
        // known to be in the list.
        const entry = settingsOf(user).payoutAccounts.find((a) => a.id === id);
        if (!entry) return refused(c, 'Счёт не найден');
        change(user, entry);
        return c.json({ status: true, auth: true });
      }),
    );

  changePayout('/profile/card/default-score', (user, entry) => {
    // Compares objects, not ids, and visits each entry, so the old default is cleared in the same
    // pass that sets the new one.
    for (const account of settingsOf(user).payoutAccounts) account.isDefault = account === entry;
  });

  changePayout('/profile/card/delete-score', (user, entry) => {
    const settings = settingsOf(user);
    // Builds a new array and puts it on the settings, so code holding the earlier array does not
    // see the removal.
    settings.payoutAccounts = settings.payoutAccounts.filter((a) => a !== entry);
  });

  api.post(
    '/profile/card/edit-pass',
    signedIn(getState, async (c, user) => {
      const v = await requestValues(c);
      // A missing current password counts as "", which matches an account whose stored password is
      // empty; that is how a first password is set.
      if ((v.old_pass ?? '') !== user.password) return refused(c, 'Текущий пароль указан неверно');
      const next = v.new_pass ?? '';
      if (next.length < 6) return refused(c, 'Новый пароль должен быть не короче 6 символов');
      user.password = next;
      return c.json({ status: true, auth: true });
    }),
  );

  api.post(
    '/profile/card/delete',
    signedIn(getState, async (c, user, state) => {
      if (state.switches.accountDeletionRefused) {
        return refused(c, 'Нельзя удалить аккаунт, пока у вас есть незавершённые заказы');
      }
      const all = users(state);
      // Removes the user from the shared list in place. `user` has to be the very object held
      // there: for one that is not found, `indexOf` gives -1 and `splice` would take out the last
      // user.
      all.splice(all.indexOf(user), 1);
      // Without this, tokens issued earlier would outlive the account they belong to.
      endUserSessions(state, user.id);
      return c.json({ status: true, auth: true });
    }),
  );
}
