import { Hono } from 'hono';
import type { Context } from 'hono';
import {
  createSeedState,
  defaultSwitches,
  runSwitchHooks,
  type DemoState,
  type DemoSwitches,
} from './state.js';
import { mediaModules, routeModules } from './routes/index.js';
import { registerUploadLimit } from './routes/media.js';
import { registerChatTestSupport } from './routes/chat.js';
import { applyFault, readFaultRules, takeFault, type FaultRule } from './faults.js';
import { demoEnv } from './env.js';
import { compressReplies } from './compressReplies.js';
import { bodyLimit } from 'hono/body-limit';
import { API_BODY_LIMIT_BYTES, logRequest } from './bounds.js';
import { UPLOAD_PATHS } from './routes/media.js';

/** Reads the form fields of a POST (url-encoded or multipart); other bodies give none. */
async function readForm(c: Context): Promise<Record<string, string>> {
  if (c.req.method !== 'POST') return {};
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('form')) return {};
  try {
    const body = await c.req.parseBody({ all: false });
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(body)) out[k] = typeof v === 'string' ? v : '[file]';
    return out;
  } catch {
    return {};
  }
}

export interface DemoService {
  app: Hono;
  fetch: (request: Request) => Promise<Response>;
  state: () => DemoState;
  reset: () => void;
}

export interface DemoServiceOptions {
  /**
   * Mounts the test support under "/__test/" (the request log, the reset, the switches and
   * the fault switch). In-process use (unit tests) has it; the server only with DEMO_TEST_SUPPORT=1.
   */
  testSupport?: boolean;
}

/** The stand-in service over a fresh copy of the seed state. */
export function createDemoService({ testSupport = false }: DemoServiceOptions = {}): DemoService {
  const seed = () => createSeedState({ seededSessions: testSupport });
  let state = seed();
  let faults: FaultRule[] = [];
  const getState = () => state;
  const app = new Hono();

  app.get('/ping', (c) => c.text('pong'));
  app.get('/ip', (c) => c.text('203.0.113.7'));
  for (const register of mediaModules) register(app, getState);

  if (testSupport) {
    // Test support: the request log, a reset, the switches and the fault switch.
    app.get('/__test/log', (c) => c.json(state.log));
    app.post('/__test/reset', (c) => {
      state = seed();
      faults = [];
      return c.json({ ok: true });
    });
    app.post('/__test/switches', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Partial<DemoSwitches>;
      state.switches = { ...defaultSwitches(), ...state.switches, ...body };
      runSwitchHooks(state);
      return c.json(state.switches);
    });
    // POST a rule or a list of rules (see faults.ts) to add them; DELETE clears them all.
    app.post('/__test/faults', async (c) => {
      faults.push(...readFaultRules(await c.req.json().catch(() => null)));
      return c.json(faults);
    });
    app.delete('/__test/faults', (c) => {
      faults = [];
      return c.json(faults);
    });
    registerChatTestSupport(app, getState);
  }

  const api = new Hono();
  api.use('*', compressReplies());
  registerUploadLimit(api);
  // Every other path takes at most 1 MB, refused before anything reads it.
  const apiBodyLimit = bodyLimit({
    maxSize: API_BODY_LIMIT_BYTES,
    onError: (c) => c.json({ status: false, answer: 'Слишком большой запрос' }, 413),
  });
  api.use('*', (c, next) =>
    UPLOAD_PATHS.includes(c.req.path.replace(/^\/api/, '')) ? next() : apiBodyLimit(c, next),
  );
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));
    const form = await readForm(c);
    const path = url.pathname.replace(/^\/api\//, '');
    // As the service does: a request without the app's api_key gets nothing (and is not kept).
    if ((query.api_key ?? form.api_key) !== demoEnv().apiKey) {
      return c.json({ status: false, answer: 'Access denied' }, 403);
    }
    if (testSupport) {
      const upload = UPLOAD_PATHS.includes(`/${path}`);
      logRequest(state.log, { method: c.req.method, path, query, form, at: Date.now() }, upload);
    }
    const fault = faults.length > 0 ? takeFault(faults, path, { ...query, ...form }) : undefined;
    if (fault) {
      const answer = await applyFault(fault, c.req.raw.signal);
      if (answer) return answer;
    }
    await next();
  });
  for (const register of routeModules) register(api, getState);
  api.all('*', (c) => c.json({ status: false, answer: 'Not found' }, 404));
  app.route('/api', api);

  return {
    app,
    fetch: (request: Request) => Promise.resolve(app.fetch(request)),
    state: getState,
    reset: () => {
      state = seed();
      faults = [];
    },
  };
}

/** The demo service with its test support on: the in-process service of the unit tests. */
export function createTestDemoService(): DemoService {
  return createDemoService({ testSupport: true });
}
