import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import { mergedFixtures } from '../fixtures.js';
import { area, type DemoState } from '../state.js';
import { findSession, profileOf, type DemoUser } from '../data/users.js';
import type { RouteModule } from './types.js';
import { cutValue, pushBounded } from '../bounds.js';
import { profileFactsOf } from '../data/adStore.js';

/**
 * The client version the demo service announces as current: the app's own, from package.json
 * (and a newer one, the next minor, for the update prompt).
 */
export const CURRENT_CLIENT_VERSION = appVersion();
export const NEWER_CLIENT_VERSION = nextMinor(CURRENT_CLIENT_VERSION);

function appVersion(): string {
  // A plain path join: under a jsdom test environment `URL` is not Node's own.
  const file = join(dirname(fileURLToPath(import.meta.url)), '../../../package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

function nextMinor(version: string): string {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

/** Query values of a GET, form fields of a POST. */
export async function requestValues(c: Context): Promise<Record<string, string>> {
  if (c.req.method === 'GET') return c.req.query();
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('form')) return {};
  const out: Record<string, string> = {};
  try {
    for (const [k, v] of Object.entries(await c.req.parseBody())) if (typeof v === 'string') out[k] = v;
  } catch {
    // an unreadable body has no fields
  }
  return out;
}

/** The signed-in demo user of this request (`token` and `user_id` must match), or undefined. */
export async function sessionUser(c: Context, state: DemoState): Promise<DemoUser | undefined> {
  const values = await requestValues(c);
  return findSession(state, values.token, values.user_id);
}

/** A handler of a path that needs a signed-in user: given the user and the state it was found in. */
export type SignedInHandler = (c: Context, user: DemoUser, state: DemoState) => Response | Promise<Response>;

/**
 * Wraps a protected path's handler: a request without an accepted session gets the
 * not-signed-in reply, any other reaches `handler` with its user.
 */
export function signedIn(getState: () => DemoState, handler: SignedInHandler) {
  return async (c: Context): Promise<Response> => {
    const state = getState();
    const user = await sessionUser(c, state);
    return user ? handler(c, user, state) : notSignedIn(c);
  };
}

/** Counts a user's unread chat messages (the chat area installs the real count). */
export type UnreadCounter = (state: DemoState, user: DemoUser) => number;
let unreadCounter: UnreadCounter = (_state, user) => user.unreadMessages;

/** Lets the chat area count `count_messages` from its dialogues. */
export function setUnreadCounter(counter: UnreadCounter): void {
  unreadCounter = counter;
}

/** The reply of a protected path without an accepted session. */
export function notSignedIn(c: Context) {
  return c.json({ status: false, auth: false, answer: 'Войдите в аккаунт' });
}

/** Extra members of the start-up reply that other areas add (e.g. the stories strip). */
export type StartupReplyPart = (state: DemoState, user: DemoUser | undefined) => Record<string, unknown>;
const startupReplyParts: StartupReplyPart[] = [];

/** Lets another area's route module add members to the `settings/combined/data` reply. */
export function addStartupReplyPart(part: StartupReplyPart): void {
  startupReplyParts.push(part);
}

/** Changes that other areas make to the start-up settings by the state (their switches). */
export type SettingsPart = (settings: Record<string, unknown>, state: DemoState) => void;
const settingsParts: SettingsPart[] = [];

/** Lets another area's route module adjust the settings of `settings/combined/data`. */
export function addSettingsPart(part: SettingsPart): void {
  settingsParts.push(part);
}

interface ErrorReport {
  error: string;
  api_key: string;
  at: number;
}

/** The error reports received so far. */
export function errorReports(state: DemoState): ErrorReport[] {
  return area<ErrorReport[]>(state, 'errorReports', () => []);
}

/** Turns the service's own picture paths ("/media/…") in settings into addresses on `origin`. */
function withMediaOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withMediaOrigin(v, origin));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMediaOrigin(v, origin)]));
  return value;
}

/**
 * The settings in the language the app asks in (`lang_iso`): the service's own texts of
 * another listed language (fixtures/settings.<iso>) take the place of the Russian ones.
 */
function startupSettings(state: DemoState, origin: string, lang = ''): Record<string, unknown> {
  const settings = mergedFixtures('settings');
  if (/^[a-z]{2}$/.test(lang) && lang !== 'ru') Object.assign(settings, mergedFixtures(`settings.${lang}`));
  const translations = mergedFixtures('translations');
  const project = (settings.project as Record<string, unknown> | undefined) ?? {};
  settings.project = {
    ...project,
    version: state.switches.newerVersion ? NEWER_CLIENT_VERSION : CURRENT_CLIENT_VERSION,
  };
  if (state.switches.promoBanners) {
    const promo = (settings.start_promo_banners as Record<string, unknown> | undefined) ?? {};
    settings.start_promo_banners = { data: [], ...promo, status: true };
  }
  for (const part of settingsParts) part(settings, state);
  // A test's patch replaces whole top-level settings (null removes one).
  for (const [key, value] of Object.entries(state.switches.settingsPatch ?? {})) {
    if (value === null) delete settings[key];
    else settings[key] = value;
  }
  settings.default_language_iso ??= 'ru';
  // Russian carries every fixture text; another listed language brings its own texts and
  // answers every other key in Russian, as the service does, so no key is ever left bare.
  const listed = (settings.list_languages_iso as Record<string, unknown> | undefined) ?? {};
  const languages: Record<string, unknown> = {};
  for (const [iso, entry] of Object.entries(listed)) {
    if (typeof entry !== 'object' || entry === null) {
      languages[iso] = entry;
      continue;
    }
    const own = (entry as Record<string, unknown>).content;
    const content = typeof own === 'object' && own !== null ? own : {};
    languages[iso] = { ...entry, content: { ...translations, ...content } };
  }
  settings.list_languages_iso = { ...languages, ru: { iso: 'ru', name: 'Русский', content: translations } };
  return withMediaOrigin(settings, origin) as Record<string, unknown>;
}

const PROTECTED = ['/profile/*', '/chat/*', '/favorites/*'];

export const coreRoutes: RouteModule = (api, getState) => {
  // Registered before every other area, so it guards their protected paths too.
  for (const pattern of PROTECTED) {
    api.use(pattern, async (c, next) => {
      if (!(await sessionUser(c, getState()))) return notSignedIn(c);
      await next();
    });
  }

  api.get('/settings/combined/data', async (c) => {
    const state = getState();
    if (state.switches.settingsFail)
      return c.json({ status: false, answer: 'Сервис временно недоступен' }, 500);
    const user = await sessionUser(c, state);
    const reply: Record<string, unknown> = {
      status: true,
      settings: startupSettings(state, new URL(c.req.url).origin, c.req.query('lang_iso')),
      users_stories: [],
    };
    for (const part of startupReplyParts) Object.assign(reply, part(state, user));
    if (user) {
      reply.user_data = profileOf(user, profileFactsOf(state, user.id));
      reply.token = c.req.query('token');
      reply.user_id = user.id;
      reply.count_messages = unreadCounter(state, user);
    }
    return c.json(reply);
  });

  api.get('/auth/token', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return c.json({ status: false, auth: false, answer: 'Сессия не найдена' });
    return c.json({
      status: true,
      auth: true,
      data: profileOf(user, profileFactsOf(state, user.id)),
      count_messages: unreadCounter(state, user),
    });
  });

  api.get(
    '/profile/data',
    signedIn(getState, (c, user, state) => c.json(profileOf(user, profileFactsOf(state, user.id)))),
  );

  api.get(
    '/chat/count-messages',
    signedIn(getState, (c, user, state) =>
      c.json({ status: true, auth: true, data: unreadCounter(state, user) }),
    ),
  );

  api.post(
    '/profile/favorites/manage',
    signedIn(getState, async (c, user) => {
      const adId = (await requestValues(c)).ad_id ?? '';
      if (!/^\d+$/.test(adId)) return c.json({ status: false, auth: true, answer: 'Объявление не найдено' });
      const at = user.favouriteIds.indexOf(adId);
      if (at >= 0) user.favouriteIds.splice(at, 1);
      else user.favouriteIds.push(adId);
      return c.json({ status: true, auth: true, action: at >= 0 ? 'remove' : 'add' });
    }),
  );

  api.post('/error-report', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    pushBounded(errorReports(state), {
      error: cutValue(values.error ?? ''),
      api_key: cutValue(values.api_key ?? ''),
      at: Date.now(),
    });
    return c.json({ status: true });
  });
};
