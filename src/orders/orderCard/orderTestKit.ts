import { setServiceTransport } from '@/core/api';
import { createMemoryNavigator, type StackNavigator } from '@/core/navigation';
import { createStores, registerStores } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';

/** One request the stub service got: its path and own parameters in the order sent. */
export interface StubRequest {
  method: string;
  path: string;
  params: [string, string][];
}

const COMMON = new Set(['lang_iso', 'session_id', 'token', 'user_id', 'api_key']);

/** A reply body (null: a failed reply), or a function of the parameters giving one, maybe later. */
export type StubReply = unknown | ((params: Record<string, string>) => unknown);

/**
 * A stub service answering each path as given (an unknown path fails), fake preferences with
 * the signed-in user "101", fresh stores and a memory navigator at "/".
 */
export function setUpOrdersTest(replies: Record<string, StubReply>, options: { online?: boolean } = {}) {
  const sent: StubRequest[] = [];
  const connectivity = createFakeConnectivity(options.online ?? true);
  setConnectivityProbe(connectivity);
  setPreferencesStore(createFakePreferences({ authToken: 't', userId: '101' }));
  setServiceTransport(async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    const form =
      request.method === 'POST' ? [...new URLSearchParams(await request.text())] : [...url.searchParams];
    sent.push({ method: request.method, path, params: form.filter(([k]) => !COMMON.has(k)) });
    const reply = replies[path];
    const body: unknown =
      typeof reply === 'function'
        ? await (reply as (p: Record<string, string>) => unknown)(Object.fromEntries(form))
        : reply;
    if (body === undefined || body === null) return new Response('', { status: 500 });
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  const stores = createStores();
  registerStores(stores);
  const navigator: StackNavigator = createMemoryNavigator('/');
  return { sent, stores, navigator, connectivity };
}

/** A reply that comes only when the test lets it go. */
export function heldReply<T>() {
  let release: (value: T) => void = () => {};
  const reply = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
