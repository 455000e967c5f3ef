import { setServiceTransport } from '@/core/api';
import { forgetPublicIp } from '@/core/api/publicIp';
import { createMemoryNavigator, type StackNavigator } from '@/core/navigation';
import { createStores, registerStores } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakeDevice, setDeviceInfo } from '@/platform/device';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import type { AuthPageDeps } from '../signIn/signInPageModel';

/** One request the stub service received. */
export interface SentRequest {
  path: string;
  /** The request's own parameters in the order sent (the common session ones left out). */
  params: [string, string][];
}

const COMMON = new Set(['lang_iso', 'session_id', 'token', 'user_id', 'api_key']);

/** A reply body, or a function giving one (or a promise of one, for a slow reply). */
export type StubAnswer = unknown | ((params: Record<string, string>) => unknown);

/**
 * The app's platform and service for account tests: fake storage, device and push; a stub
 * service answering each path with the JSON given (a function may vary it; `null` gives no
 * reply), the public address "198.51.100.4" unless `ipFails`, and a memory navigator.
 */
export function setUpAccountTest(
  answers: Record<string, StubAnswer>,
  options: {
    ipFails?: boolean;
    messagingToken?: string | null;
    online?: boolean;
    prefs?: Record<string, string>;
  } = {},
) {
  const sent: SentRequest[] = [];
  forgetPublicIp();
  const connectivity = createFakeConnectivity(options.online ?? true);
  setConnectivityProbe(connectivity);
  setPreferencesStore(createFakePreferences(options.prefs ?? {}));
  setSecureStorage(createFakeSecureStorage({}));
  setDeviceInfo(createFakeDevice('Demo', 'Phone'));
  const push = new WebPushLayer();
  push.token = options.messagingToken ?? null;
  setPushMessaging(push);
  setServiceTransport(async (request) => {
    const url = new URL(request.url);
    if (url.pathname === '/ip') {
      return options.ipFails ? new Response('', { status: 503 }) : new Response('198.51.100.4');
    }
    const path = url.pathname.replace(/^\/api\//, '');
    const form =
      request.method === 'POST' ? [...new URLSearchParams(await request.text())] : [...url.searchParams];
    sent.push({ path, params: form.filter(([k]) => !COMMON.has(k) || path.startsWith('verify/phone')) });
    const answer = answers[path];
    const body: unknown =
      typeof answer === 'function'
        ? await (answer as (p: Record<string, string>) => unknown)(Object.fromEntries(form))
        : answer;
    if (body === undefined || body === null) return new Response('', { status: 500 });
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  const stores = createStores();
  registerStores(stores);
  const { settingsStore, sessionStore } = stores;
  const navigator: StackNavigator = createMemoryNavigator('/');
  const toasts: string[] = [];
  let cartSyncs = 0;
  const deps: AuthPageDeps = {
    navigator,
    sessionStore,
    settingsStore,
    syncCart: () => {
      cartSyncs += 1;
    },
    showToast: (m) => toasts.push(m),
    closeKeyboard: () => {},
  };
  return {
    sent,
    deps,
    navigator,
    settingsStore,
    sessionStore,
    toasts,
    connectivity,
    cartSyncs: () => cartSyncs,
    names: () => navigator.entries.map((e) => e.name),
  };
}

export function tearDownAccountTest(): void {
  setServiceTransport();
}
