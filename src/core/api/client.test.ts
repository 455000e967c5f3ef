/*
 * Runs `getFromService` and `postToService` against an in-process demo service or a stubbed
 * transport, and checks what was sent, what came back and what was logged. `beforeEach` builds the
 * world whose request log, log lines, navigator and connectivity switch the assertions read. Tests
 * that need a special reply or failure swap the transport with `setServiceTransport`, and
 * `afterEach` undoes the swap. Both operations turn failures into null, so the failure tests pair
 * that null with the log line, which tells one cause from another.
 */
import { config } from '@/config';
import { recordAppEvents } from '@/test/appEvents';
import { setUpClientWorld, stubTransport, type ClientWorld } from '@/test/clientWorld';
import type { ScreenContext } from './types';
import { formBody, getFromService, LOGGED_BODY_CHARS, postToService, serviceHeaders } from './client';
import { EncodedFieldValue, formEncode } from './formValue';
import { setRequestTimeoutMs, setServiceTransport } from './transport';

/**
 * The offline and cancellation tests compare this whole array, so it may hold only the events
 * raised by the running test.
 */
const events = recordAppEvents();

const API_KEY = config.apiKey;
const ANNA = { token: 'demo-token-anna-2f9c1e7b', userId: '101' };
/**
 * `liveContext` asks `isMounted` when the answer is in, not when the request is made, so a
 * constant result is enough to play either kind of screen.
 */
const shown: ScreenContext = { isMounted: () => true };
const gone: ScreenContext = { isMounted: () => false };

let world: ClientWorld;

beforeEach(() => {
  world = setUpClientWorld();
});

afterEach(() => {
  // Transport and time-out are set through module functions and outlive a test; a failing stub or
  // a 30 ms limit left in place would reach the tests that follow.
  setServiceTransport();
  setRequestTimeoutMs();
});

/**
 * Takes the newest request the demo service logged for exactly this path. With none the index is
 * -1 and the result is undefined, which the refused-value test uses as proof that nothing was
 * sent.
 */
function lastLogged(path: string) {
  const entries = world.demo.state().log.filter((e) => e.path === path);
  return entries[entries.length - 1];
}

describe('getFromService', () => {
  const stored = { token: 'T-1', userId: '101', sessionId: 'Sess01', language: 'ru' };

  // Each row holds the stored session, the caller's map and the query the service should see. The
  // key order of the expected map counts too. In the last row `params.token` already exists, so
  // assigning to it replaces 'mine' but keeps the key first, and the other common values follow
  // `q`.
  it.each([
    [
      'a fresh installation sends only api_key beside its own values',
      {},
      { search: 'abc' },
      { search: 'abc', api_key: API_KEY },
    ],
    [
      'empty and absent values are left out',
      {},
      { a: '', b: undefined, c: null, d: 'x' },
      { d: 'x', api_key: API_KEY },
    ],
    [
      '"&", "=", "#", "+" and spaces stay inside their value',
      {},
      { text: 'a&b=c#d+e f' },
      { text: 'a&b=c#d+e f', api_key: API_KEY },
    ],
    ['Cyrillic arrives whole', {}, { text: 'Москва, центр' }, { text: 'Москва, центр', api_key: API_KEY }],
    [
      'numbers, flags, lists and maps go as their texts',
      {},
      { page: 2, flag: true, ids: [1, 2], m: { a: 1 } },
      { page: '2', flag: 'true', ids: '[1, 2]', m: '{a: 1}', api_key: API_KEY },
    ],
    [
      'stored session values follow the caller map in their order',
      stored,
      { q: '1' },
      { q: '1', lang_iso: 'ru', session_id: 'Sess01', token: 'T-1', user_id: '101', api_key: API_KEY },
    ],
    [
      "a caller's own token keeps its place and gets the stored value",
      stored,
      { token: 'mine', q: '1' },
      { token: 'T-1', q: '1', lang_iso: 'ru', session_id: 'Sess01', user_id: '101', api_key: API_KEY },
    ],
  ])('%s', async (_name, session, params, expected) => {
    world.storeSession(session);
    // The request gets a copy because `addCommonParams` writes into the map it is handed, which
    // would otherwise change the table row.
    await getFromService({ path: 'catalog/anything', params: { ...params } });
    const logged = lastLogged('catalog/anything');
    expect(logged.method).toBe('GET');
    expect(logged.query).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(logged.query)).toEqual(Object.keys(expected));
  });

  it("writes the common values into the caller's own map, creating it when absent", async () => {
    const params: Record<string, unknown> = { q: 'x' };
    const request = { path: 'settings/combined/data', params };
    await getFromService(request);
    // `toBe` tests identity: the common values must land in the caller's object, not in a copy.
    expect(request.params).toBe(params);
    // The keys are there even when no session is stored, because empty values are dropped later,
    // when `buildQueryString` writes the query.
    expect(Object.keys(params)).toEqual(['q', 'lang_iso', 'session_id', 'token', 'user_id', 'api_key']);

    // Without a map, `request.params ??= {}` puts a new one on the request object itself, so the
    // caller can see it after the call.
    const bare: { path: string; params?: Record<string, unknown> } = { path: 'settings/combined/data' };
    await getFromService(bare);
    expect(bare.params).toMatchObject({ api_key: API_KEY, token: '' });
  });

  it('yields the decoded reply of a known path', async () => {
    world.storeSession(ANNA);
    const reply = await getFromService({ path: 'chat/count-messages' });
    expect(reply).toMatchObject({ status: true, data: 3 });
  });

  it('sends no Access-Control headers from the web transport', async () => {
    const stub = stubTransport('{"status":true}', { contentType: 'application/json' });
    setServiceTransport(stub.transport);
    await getFromService({ path: 'x' });
    await postToService({ path: 'x' });
    for (const request of stub.seen) {
      // `Headers` yields its names in lower case, so this prefix also matches names written as
      // `Access-Control-...`.
      expect([...request.headers.keys()].filter((k) => k.startsWith('access-control'))).toEqual([]);
    }
    // Index 1 is the POST, sent after the GET had finished. Only the start of the type is matched
    // because a charset parameter follows it.
    expect(stub.seen[1].headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
  });
});

describe('formBody', () => {
  // These values hold the characters that form encoding treats specially: the space becomes `+`, a
  // literal `+` becomes `%2B`, and the empty `c` still produces `c=`.
  const fields = { a: 'x y', b: 'ё+/=&"', c: '' };
  it('writes the fields as URLSearchParams does', () => {
    expect(formBody(fields)).toBe(new URLSearchParams(fields).toString());
  });

  it('with an encoded value, gives a Blob of the very bytes of the same body as texts', async () => {
    const big = 'QUJD+/==';
    // The Blob must hold text that `formEncode` has already processed, since `formBody` inserts
    // its bytes unchanged. Here `QUJD+/==` goes in as `QUJD%2B%2F%3D%3D`; unencoded, its `+` would
    // be read back as a space. The plain field `d` after it checks that the separators and the
    // order hold around the inserted bytes.
    const body = formBody({ ...fields, asset: new EncodedFieldValue(new Blob([formEncode(big)])), d: '1' });
    expect(body).toBeInstanceOf(Blob);
    expect(await (body as Blob).text()).toBe(
      new URLSearchParams({ ...fields, asset: big, d: '1' }).toString(),
    );
  });

  // Nothing is converted on the caller's behalf: even the number 1, which a GET would write as its
  // text, throws here.
  it.each([[1], [null], [{}]])('refuses a value that is no text: %j', (value) => {
    expect(() => formBody({ a: value })).toThrow(TypeError);
  });
});

describe('postToService', () => {
  it('sends an encoded value with the rest of the fields', async () => {
    await postToService({
      path: 'storage/save',
      params: { asset: new EncodedFieldValue(new Blob([formEncode('"QUJD"')])), action: 'x' },
    });
    // The quotes are part of the value, so they must survive the encoding and come back out of the
    // parsed form.
    expect(lastLogged('storage/save').form).toMatchObject({ asset: '"QUJD"', action: 'x' });
  });

  it('sends all five common fields, the empty ones as empty fields, after the caller values', async () => {
    await postToService({ path: 'error-report', params: { error: 'x', note: '' } });
    const logged = lastLogged('error-report');
    expect(logged.method).toBe('POST');
    // A form keeps what a query drops: `formBody` writes an empty text as `token=`, so the service
    // sees the field with an empty value.
    expect(logged.form).toEqual({
      error: 'x',
      note: '',
      lang_iso: '',
      session_id: '',
      token: '',
      user_id: '',
      api_key: API_KEY,
    });
    expect(Object.keys(logged.form)).toEqual([
      'error',
      'note',
      'lang_iso',
      'session_id',
      'token',
      'user_id',
      'api_key',
    ]);
  });

  it('keeps reserved characters and Cyrillic inside a form value', async () => {
    await postToService({ path: 'error-report', params: { error: 'Ошибка: a&b=c+d #1' } });
    expect(lastLogged('error-report').form.error).toBe('Ошибка: a&b=c+d #1');
  });

  // The absent value fails here although a GET merely omits it: `ip: undefined` is still an entry
  // of the map, and `formBody` accepts only texts and encoded values.
  it.each([
    ['a number', { page: 2 }],
    ['a flag', { ok: true }],
    ['an absent value', { ip: undefined }],
    ['a list', { ids: ['1'] }],
  ])('fails before sending when a value is %s', async (_name, params) => {
    // `formBody` throws before a `Request` is built. The inner `catch` of `postToService` logs the
    // error and returns null, so the caller sees no rejection.
    const reply = await postToService({ path: 'error-report', params });
    expect(reply).toBeNull();
    expect(lastLogged('error-report')).toBeUndefined();
    // The line names the offending field but does not show its value.
    expect(world.log).toEqual([
      expect.stringMatching(/^error-report: TypeError: the value of "\w+" is not a text$/),
    ]);
  });

  // `showOfflineToast` on its own raises the event when it gets no context, so it is the
  // `liveContext` check in `postToService` that keeps the second row silent.
  it.each([
    ['a shown screen gets the offline toast', shown, true],
    ['no context fails silently', undefined, false],
    ['a screen that has gone gets no toast', gone, false],
  ])('offline: %s and nothing is sent', async (_name, context, toast) => {
    world.online.online = false;
    const reply = await postToService({ path: 'error-report', params: { error: 'x' }, context });
    expect(reply).toBeNull();
    expect(world.demo.state().log).toEqual([]);
    // Being offline is not logged as a failure: `postToService` returns before it reaches
    // `logFailure`.
    expect(world.log).toEqual([]);
    expect(events).toEqual(toast ? [{ kind: 'offline', message: 'Нет подключения к интернету' }] : []);
  });

  it('sends at once without the probe when checkConnectivity is false', async () => {
    // The probe would answer "offline", so a successful reply together with zero calls shows that
    // it was never consulted.
    world.online.online = false;
    const reply = await postToService({
      path: 'error-report',
      params: { error: 'x' },
      checkConnectivity: false,
    });
    expect(reply).toEqual({ status: true });
    expect(world.online.calls).toBe(0);
  });
});

describe('the sign-in redirect', () => {
  type Send = typeof getFromService;
  const sends: [string, Send, string, Record<string, unknown>][] = [
    ['GET', getFromService, 'profile/data', {}],
    ['POST', postToService, 'profile/favorites/manage', { ad_id: '3' }],
  ];

  describe.each(sends)('%s', (_method, send, path, params) => {
    // After the name come the redirect flag, the context, whether a session is stored, and whether
    // a redirect is expected. `applyRedirect` needs the flag, a mounted screen and `auth ===
    // false` together; each later row breaks one of these conditions.
    it.each([
      ['flag on, screen shown, auth false: "/auth" on top and no reply', true, shown, false, true],
      ['flag off: the reply as it is', false, shown, false, false],
      ['no context: the reply as it is', true, undefined, false, false],
      ['a screen that has gone: the reply as it is', true, gone, false, false],
      ['an accepted session: the reply as it is', true, shown, true, false],
    ])('%s', async (_name, redirectToSignIn, context, signedIn, redirected) => {
      if (signedIn) world.storeSession(ANNA);
      const reply = await send({ path, params: { ...params }, redirectToSignIn, context });
      // `applyRedirect` only raises the "unauthorised" event, so an "/auth" entry here also shows
      // that something answered the event by opening that screen.
      expect(world.navigator.entries.map((e) => e.name)).toEqual(redirected ? ['/auth'] : []);
      if (redirected) expect(reply).toBeNull();
      else expect(reply).toMatchObject(signedIn ? {} : { auth: false });
      // `toMatchObject({})` accepts an object with whatever fields, so the signed-in row has to
      // rule out `auth: false` separately.
      if (signedIn) expect(reply?.auth).not.toBe(false);
    });
  });
});

describe('failures yield no reply and one scrubbed log line', () => {
  it('HTTP 500 with a body: the line holds the path and the body text', async () => {
    // The switch goes straight to the demo service instead of through the client, so the client
    // under test logs nothing for it.
    await world.demo.fetch(
      new Request('http://demo/__test/switches', {
        method: 'POST',
        body: JSON.stringify({ settingsFail: true }),
      }),
    );
    expect(await getFromService({ path: 'settings/combined/data' })).toBeNull();
    expect(world.log).toEqual([
      'settings/combined/data: HTTP 500: {"status":false,"answer":"Сервис временно недоступен"}',
    ]);
  });

  it('an unknown path answers 404 with its JSON body, which is no reply', async () => {
    // The body is a well-formed JSON object, yet `readReply` rejects a status other than 200
    // before it parses anything.
    expect(await getFromService({ path: 'no/such-path' })).toBeNull();
    expect(world.log).toEqual(['no/such-path: HTTP 404: {"status":false,"answer":"Not found"}']);
  });

  // Both rows pass the status check and fail in `parseReply`: the first in `JSON.parse`, the
  // second because a list is valid JSON but no map. The pattern leaves the SyntaxError message
  // open, since its wording belongs to the JavaScript engine.
  it.each([
    ['a body that is not JSON', 'Service <b>down</b>', /^x: SyntaxError: /],
    ['a JSON list instead of a map', '[1,2]', /^x: TypeError: the reply is not a JSON object$/],
  ])('%s', async (_name, body, line) => {
    setServiceTransport(stubTransport(body, { contentType: 'application/json' }).transport);
    expect(await getFromService({ path: 'x' })).toBeNull();
    expect(await postToService({ path: 'x' })).toBeNull();
    expect(world.log).toHaveLength(2);
    for (const l of world.log) expect(l).toMatch(line);
  });

  it('a transport failure', async () => {
    setServiceTransport(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await getFromService({ path: 'x' })).toBeNull();
    expect(world.log).toEqual(['x: TypeError: Failed to fetch']);
  });

  it('a request that never completes expires after the time-out', async () => {
    setRequestTimeoutMs(30);
    let aborted = false;
    setServiceTransport(
      (_request, init) =>
        new Promise<Response>(() => {
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    );
    expect(await getFromService({ path: 'slow' })).toBeNull();
    expect(await postToService({ path: 'slow', params: {} })).toBeNull();
    expect(aborted).toBe(true);
    // The limit applies to each request on its own: the GET and the POST run one after the other,
    // and each one expires and logs its own line.
    expect(world.log).toEqual([
      'slow: ServiceTimeoutError: no reply within 30 ms',
      'slow: ServiceTimeoutError: no reply within 30 ms',
    ]);
  });

  it('never writes the token, session id or api key, even when the reply echoes them', async () => {
    world.storeSession({ token: 'Secret/Token+1', userId: '101', sessionId: 'SessSecret42' });
    // The echo repeats the values as JSON fields, inside a `key=value` string, bare, and
    // percent-encoded with `/` as `%2F` and `+` as `%2B`. Masking only the literal text would miss
    // the last form.
    const echo = `{"token":"Secret/Token+1","seen":"session_id=SessSecret42&api_key=${API_KEY}","again":"SessSecret42 Secret%2FToken%2B1"}`;
    setServiceTransport(stubTransport(echo, { status: 500 }).transport);
    await getFromService({ path: 'profile/data' });
    await postToService({ path: 'profile/data' });
    expect(world.log).toHaveLength(2);
    for (const line of world.log) {
      expect(line).toMatch(/^profile\/data: HTTP 500: /);
      // The first entry is a fragment found in both the token and the session id, so a value that
      // was only partly masked fails as well.
      for (const secret of ['Secret', 'SessSecret42', API_KEY]) expect(line).not.toContain(secret);
    }
  });
});

describe('a cancelled request', () => {
  type Send = typeof getFromService;
  const sends: [string, Send][] = [
    ['GET', getFromService],
    ['POST', postToService],
  ];

  it.each(sends)(
    '%s: an abort before sending sends nothing, yields no reply and logs nothing',
    async (_m, send) => {
      const { transport, seen } = stubTransport('{"auth":false}');
      setServiceTransport(transport);
      const controller = new AbortController();
      controller.abort();
      const reply = await send({
        path: 'profile/data',
        params: {},
        signal: controller.signal,
        context: shown,
      });
      expect(reply).toBeNull();
      // `seen` can stay empty only if the signal is checked before the transport is called.
      expect(seen).toHaveLength(0);
      expect(world.log).toEqual([]);
    },
  );

  it.each(sends)('%s: an abort while the exchange runs aborts it in the transport', async (_m, send) => {
    let transportSignal: AbortSignal | undefined;
    let reached!: () => void;
    // Resolves once the transport has been called, so the abort below lands in the middle of the
    // exchange and does not repeat the case above. A promise executor runs synchronously, which
    // means `reached` is assigned before the transport can use it.
    const sent = new Promise<void>((resolve) => (reached = resolve));
    setServiceTransport((_request, init) => {
      transportSignal = init?.signal ?? undefined;
      reached();
      // The transport never answers, even after the abort, so `await reply` finishes only if the
      // client itself reacts to the signal.
      return new Promise<Response>(() => {});
    });
    const controller = new AbortController();
    const reply = send({
      path: 'profile/data',
      params: {},
      signal: controller.signal,
      context: shown,
      redirectToSignIn: true,
    });
    await sent;
    controller.abort();
    expect(await reply).toBeNull();
    expect(transportSignal?.aborted).toBe(true);
    // `logFailure` returns early for a cancelled request, so leaving a screen does not fill the
    // log with errors.
    expect(world.log).toEqual([]);
    expect(world.navigator.entries).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('reply decoding', () => {
  const cp1251Privet = [0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2];
  // The prefixes and suffixes passed in are ASCII, which has the same bytes in UTF-8, windows-1251
  // and Latin-1. Only the middle bytes therefore depend on the chosen charset.
  const bytes = (prefix: string, middle: number[], suffix: string) =>
    new Uint8Array([...new TextEncoder().encode(prefix), ...middle, ...new TextEncoder().encode(suffix)]);

  // A named charset is followed; without one, UTF-8 is used, and Latin-1 takes over when the bytes
  // are not valid UTF-8. In the last row 0xe9 would open a three-byte UTF-8 sequence, but a quote
  // follows it, so the text is read as Latin-1.
  it.each([
    ['UTF-8 JSON under text/html without a charset', '{"answer":"Привет"}', 'text/html', 'Привет'],
    ['UTF-8 JSON without a Content-Type', '{"answer":"Привет"}', undefined, 'Привет'],
    ['application/json without a charset', '{"answer":"Привет"}', 'application/json', 'Привет'],
    [
      'a named charset',
      bytes('{"answer":"', cp1251Privet, '"}'),
      'application/json; charset=windows-1251',
      'Привет',
    ],
    [
      'bytes that are not UTF-8 and no charset: Latin-1',
      bytes('{"answer":"caf', [0xe9], '"}'),
      'text/html',
      'café',
    ],
  ])('%s', async (_name, body, contentType, answer) => {
    setServiceTransport(stubTransport(body, { contentType }).transport);
    expect(await getFromService({ path: 'x' })).toEqual({ answer });
  });
});

describe('serviceHeaders', () => {
  it('names the service host alone and the allowed methods', () => {
    const headers = serviceHeaders();
    expect(headers).toEqual({
      'Access-Control-Allow-Origin': config.serviceBaseUrl.replace(/^https?:\/\//, ''),
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Allow-Methods': 'GET,POST',
    });
    // A trailing slash in the configured base address would appear on both sides of the comparison
    // above and go unnoticed; this check catches it.
    expect(headers['Access-Control-Allow-Origin']).not.toMatch(/^https?:|\/$/);
  });
});

describe('the log line of a failed reply', () => {
  it('keeps the start of the body only, scrubbed before it is cut', async () => {
    world.storeSession({ token: 'Tok-Secret-9', userId: '101', sessionId: 'Sess-7' });
    // The filler is 100 times six characters, 600 in all, so the cut at `LOGGED_BODY_CHARS` (200)
    // falls inside it and the tail is lost. Scrubbing has to come before the cut, because a secret
    // split by the cut would no longer match as a whole.
    const body = `{"answer":"down","phone":"+79990000001","echo":"Tok-Secret-9",${'"x":1,'.repeat(100)}"tail":"END"}`;
    setServiceTransport(stubTransport(body, { status: 502 }).transport);
    await postToService({ path: 'profile/data', params: {} });
    expect(world.log).toHaveLength(1);
    const [line] = world.log;
    // The phone number is masked although `logFailure` does not list it among the secrets, so
    // `scrubSecrets` must recognise it without that list.
    expect(line).toMatch(/^profile\/data: HTTP 502: \{"answer":"down","phone":"\*\*\*","echo":"\*\*\*",/);
    expect(line).not.toContain('END');
    // The limit covers the body alone; path and status come on top of it.
    expect(line!.length).toBeLessThanOrEqual('profile/data: HTTP 502: '.length + LOGGED_BODY_CHARS);
  });
});

describe('a reply from another address', () => {
  /** A transport that answers as if a redirect had been followed to `finalUrl`. */
  function redirectedTransport(finalUrl: string, redirected: boolean) {
    return async () => {
      // A response body can be read only once, and the tests below send twice through one
      // transport, so each call builds its own reply.
      const reply = new Response('{"status":true,"auth":true}', {
        headers: { 'content-type': 'application/json' },
      });
      // `url` and `redirected` are read-only getters that the `Response` constructor has no option
      // for, so own properties are defined to shadow them.
      Object.defineProperty(reply, 'url', { value: finalUrl });
      Object.defineProperty(reply, 'redirected', { value: redirected });
      return reply;
    };
  }

  // Either sign is enough for a refusal: a followed redirect counts even when it stays within the
  // service, and a foreign final address counts even when `redirected` is false.
  it.each([
    ['a followed redirect to another host', 'https://elsewhere.example/api/auth', true],
    ['a followed redirect within the service', `${config.serviceBaseUrl}/api/other`, true],
    ['a final address on another host', 'https://elsewhere.example/api/auth', false],
  ])('%s is no reply', async (_name, finalUrl, redirected) => {
    setServiceTransport(redirectedTransport(finalUrl, redirected));
    expect(await postToService({ path: 'auth', params: { login: 'anna', pass: 'x' } })).toBeNull();
    expect(await getFromService({ path: 'profile/data' })).toBeNull();
    expect(world.log).toHaveLength(2);
    for (const line of world.log) expect(line).toMatch(/ServiceRedirectError/);
  });

  it('the service answering from its own address is a reply', async () => {
    // The counterpart to the refusals: without it, a client that rejected every reply carrying an
    // address would pass the rows above.
    setServiceTransport(redirectedTransport(`${config.serviceBaseUrl}/api/auth`, false));
    expect(await postToService({ path: 'auth', params: {} })).toEqual({ status: true, auth: true });
  });
});
