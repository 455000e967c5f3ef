import { config } from '@/config';
import { getFromService, hasInternetConnection, lookUpPublicIp } from '@/core/api';
import { readInt, readMap, readText } from '@/core/api/read';
import type { ScreenContext, ServiceReply } from '@/core/api/types';
import { pushAboveHome } from '@/core/navigation/homeRoutes';
import type { AppNavigator } from '@/core/navigation/types';
import { ensureStoredSessionId } from '@/core/stores/settingsStore';
import type { SessionStore, SettingsStore, StoriesStore } from '@/core/stores';
import { deviceInfo } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { SKIP_UPDATE_KEY } from '@/core/update/skipUpdate';
import { debugLog } from '@/platform/log';

type Settings = Record<string, unknown> | null;

/** What the splash's load works on: its stores, the navigator, and whether it is still shown. */
export interface SplashHost {
  settingsStore: SettingsStore;
  sessionStore: SessionStore;
  storiesStore: StoriesStore;
  navigator: AppNavigator;
  /** The splash's own screen context: its steps stop once the splash is gone. */
  context: ScreenContext;
  /** The splash's route name, passed on to "/noConnectivity". */
  routeName: string;
  /** Settles when the logo animation has run; the splash leaves no earlier. */
  animationDone: Promise<void>;
}

/**
 * True when `server` is a newer client version than the app's own: part by part as whole
 * numbers, the shorter padded with zeros. A version with a part that is not a whole number
 * counts as newer whenever its text differs from the app's.
 */
export function isNewerVersion(server: string, own: string = config.appVersion): boolean {
  const parse = (v: string) =>
    v.split('.').map((part) => (/^\s*[+-]?\d+\s*$/.test(part) ? Number(part) : NaN));
  const a = parse(own);
  const b = parse(server);
  if ([...a, ...b].some((n) => !Number.isSafeInteger(n))) return server !== own;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const mine = a[i] ?? 0;
    const theirs = b[i] ?? 0;
    if (theirs > mine) return true;
    if (theirs < mine) return false;
  }
  return false;
}

/**
 * Whether the update prompt is due: the service's current version (`project`.`version`, a
 * text) is newer than the app's, and the user has not postponed the prompt until a time
 * still ahead (`tessvale_skip_update_until`, ms since the epoch).
 */
export async function isUpdateRequired(settings: Settings, now: number = Date.now()): Promise<boolean> {
  const version = readMap(settings?.['project'])?.['version'];
  if (typeof version !== 'string' || !isNewerVersion(version)) return false;
  try {
    const skipUntil = await preferences().getInt({ key: SKIP_UPDATE_KEY });
    return skipUntil === null || now >= skipUntil;
  } catch {
    return true;
  }
}

/** True when the start promo is switched on, has banners, and the user has not dismissed it. */
export async function shouldShowStartPromo(settings: Settings): Promise<boolean> {
  const promo = readMap(settings?.['start_promo_banners']);
  if (!promo || promo['status'] !== true || promo['data'] === undefined || promo['data'] === null)
    return false;
  try {
    return (await preferences().getBool({ key: 'promoShow' })) ?? true;
  } catch {
    return true;
  }
}

/** The device description sent as `device`; none when the platform cannot tell. */
export async function describeDevice(): Promise<string | null> {
  try {
    return JSON.stringify({ model: await deviceInfo().brandAndModel(), platform: 'Android' });
  } catch {
    return null;
  }
}

/** Replaces the stack above the nearest "/" by the update prompt, the start promo or home. */
export async function routeAfterSplash(host: SplashHost): Promise<void> {
  const settings = host.settingsStore.settings;
  const update = await isUpdateRequired(settings);
  const target = update
    ? '/updateNotification'
    : (await shouldShowStartPromo(settings))
      ? '/promoScreen'
      : '/';
  await host.animationDone;
  if (!host.context.isMounted()) return;
  void pushAboveHome(target, undefined, host.navigator);
}

async function openNotice(host: SplashHost, name: string, args: Record<string, unknown>): Promise<void> {
  await host.animationDone;
  if (!host.context.isMounted()) return;
  void host.navigator.pushNamed(name, args);
}

function logged(step: string, work: Promise<unknown>): void {
  void work.catch((error: unknown) => debugLog(`${step}: ${String(error)}`));
}

interface StartupInputs {
  online: Promise<boolean>;
  /** `settings/combined/data`, sent once online with the device, the IP and the session id; none offline. */
  reply: Promise<ServiceReply | null>;
}

let early: StartupInputs | null = null;

type SettingsListener = (settings: Record<string, unknown>) => void;
const settingsListeners: SettingsListener[] = [];

/**
 * Registers work that starts as soon as the start-up reply's settings arrive, while the splash
 * still shows (the first screen's pictures). A listener that throws keeps neither the others
 * nor the start-up from going on. Returns the way to take it back.
 */
export function onStartupSettings(listener: SettingsListener): () => void {
  settingsListeners.push(listener);
  return () => {
    const index = settingsListeners.indexOf(listener);
    if (index >= 0) settingsListeners.splice(index, 1);
  };
}

function announceSettings(reply: ServiceReply | null): void {
  const settings = readMap(reply?.['settings']);
  if (!settings) return;
  for (const listener of settingsListeners) {
    try {
      listener(settings);
    } catch (error) {
      debugLog(`start-up settings listener: ${String(error)}`);
    }
  }
}

/**
 * The start-up request with what it waits for: the connectivity probe, the device
 * description, the public IP (beside the probe, with its own short wait) and the stored
 * session id. `wanted` stops it before sending once its splash is gone.
 */
function askStartupInputs(context?: ScreenContext): StartupInputs {
  const wanted = () => context?.isMounted() ?? true;
  const online = hasInternetConnection();
  const device = describeDevice();
  const ip = lookUpPublicIp();
  const session = ensureStoredSessionId().catch(() => null);
  const reply = (async () => {
    if (!(await online) || !wanted()) return null;
    const params = { device: await device, ip: await ip };
    await session;
    if (!wanted()) return null;
    const reply = await getFromService({ context, path: 'settings/combined/data', params });
    announceSettings(reply);
    return reply;
  })();
  return { online, reply };
}

/**
 * Begins, from the entry, the start-up request and what it waits for, so that it leaves
 * beside the home screen's chunk while the app's code and the splash load. The splash's
 * first load takes it; any later load (a retry from a notice) asks afresh.
 */
export function beginStartupInputs(): void {
  early ??= askStartupInputs();
}

function takeStartupInputs(context: ScreenContext): StartupInputs {
  const inputs = early ?? askStartupInputs(context);
  early = null;
  return inputs;
}

/**
 * The splash's load of the start-up data: session id, connectivity, `settings/combined/data`
 * with the device description and public IP, then the stores and the route on. It never
 * stalls: a failed device or IP lookup sends without that value, and the request's time-out
 * turns a silent service into the "error_get_data" notice.
 */
export async function loadStartupData(host: SplashHost): Promise<void> {
  const { settingsStore, sessionStore, storiesStore, context } = host;
  // The store takes the session id the request carries.
  const sessionReady = settingsStore.ensureSessionId().catch(() => null);
  const inputs = takeStartupInputs(context);

  const online = await inputs.online;
  if (!context.isMounted()) return;
  if (!online) return openNotice(host, '/noConnectivity', { route: host.routeName });

  const reply: ServiceReply | null = await inputs.reply;
  await sessionReady;
  if (!context.isMounted()) return;
  if (reply === null) return openNotice(host, '/alertInfo', { type: 'error_get_data' });
  const settings = readMap(reply['settings']);
  // A reply without settings cannot start the app: it takes the no-reply path, with the
  // service's own word when it gave one.
  if (settings === null) {
    const answer = readText(reply['answer']);
    return openNotice(host, '/alertInfo', { type: 'error_get_data', ...(answer ? { title: answer } : {}) });
  }

  settingsStore.setSettings(settings);
  logged('initLanguage', settingsStore.initLanguage(settings));
  logged('setStories', storiesStore.setStories(reply['users_stories']));

  const userData = reply['user_data'];
  if (userData !== undefined && userData !== null) {
    // A missing or unreadable count is no unread messages.
    logged('setUnreadCount', sessionStore.setUnreadCount(readInt(readText(reply['count_messages'])) ?? 0));
    try {
      await sessionStore.signInFromStartupData(reply);
    } catch (error) {
      debugLog(`signInFromStartupData: ${String(error)}`);
    }
    if (!context.isMounted()) return;
  }
  await routeAfterSplash(host);
}
