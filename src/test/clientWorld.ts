/*
 * Wires the client to fakes and a demo service for a test. setUpClientWorld creates the adapters,
 * hands each to its setter, and returns the handles a test needs to steer and inspect them.
 * stubTransport is separate: it installs nothing, so the caller must pass its transport on, after
 * setUpClientWorld if both are used, since that sets the demo service as transport.
 */
import { createTestDemoService, type DemoService } from './demoService';
import { createMemoryNavigator, attachNavigator } from '@/core/navigation/appNavigator';
import type { AppNavigator } from '@/core/navigation/types';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakeLog, setLogSink } from '@/platform/log';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { AUTH_TOKEN_KEY, createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { setRequestTimeoutMs, setServiceTransport } from '@/core/api/transport';
import { forgetPublicIp } from '@/core/api/publicIp';

export interface ClientWorld {
  demo: DemoService;
  online: ReturnType<typeof createFakeConnectivity>;
  log: string[];
  navigator: AppNavigator;
  /** Stores the session values the client sends. */
  storeSession(values: { token?: string; userId?: string; sessionId?: string; language?: string }): void;
}

/** A fresh client over an in-process demo service, fake platform adapters and a memory navigator. */
export function setUpClientWorld(): ClientWorld {
  const demo = createTestDemoService();
  const prefs = createFakePreferences();
  const secure = createFakeSecureStorage();
  const online = createFakeConnectivity(true);
  const log = createFakeLog();
  const navigator = createMemoryNavigator();
  setPreferencesStore(prefs);
  setSecureStorage(secure);
  setConnectivityProbe(online);
  setLogSink(log.sink);
  setServiceTransport(demo.fetch);
  setRequestTimeoutMs();
  forgetPublicIp();
  attachNavigator(navigator);
  return {
    demo,
    online,
    log: log.lines,
    navigator,
    // Writes into the same fakes installed above: the token into secure storage, the rest into
    // preferences. Omitted values keep what was stored before, while an empty string is written.
    storeSession({ token, userId, sessionId, language }) {
      if (token !== undefined) secure.values.set(AUTH_TOKEN_KEY, token);
      if (userId !== undefined) prefs.values.set('userId', userId);
      if (sessionId !== undefined) prefs.values.set('session_id', sessionId);
      if (language !== undefined) prefs.values.set('language', language);
    },
  };
}

/** A stub transport answering every request with `body` (bytes or text), `status` and `contentType`. */
export function stubTransport(
  body: string | Uint8Array,
  { status = 200, contentType }: { status?: number; contentType?: string } = {},
) {
  // The returned array is this same one, so it keeps growing as requests arrive.
  const seen: Request[] = [];
  const transport = async (request: Request) => {
    seen.push(request);
    const headers = contentType ? { 'content-type': contentType } : undefined;
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    // A new Response is built per request because a body can be read only once. The body is never
    // null, so statuses such as 204 or 304 make the constructor throw.
    const response = new Response(bytes as BodyInit, { status, headers });
    // A Response built from bytes gets no Content-Type of its own unless one is given.
    if (!contentType) response.headers.delete('content-type');
    return response;
  };
  return { transport, seen };
}
