/*
 * Runs reportFrameworkError against a stubbed service: most cases fill the stores through `setup`,
 * report one or more errors and then read the recorded requests. The texts already sent and the
 * send times live in module state, so they are cleared after each case; otherwise one case's
 * reports would count towards the next one's limit per minute.
 */
import { config } from '@/config';
import { setServiceTransport } from '@/core/api';
import { createStores, registerStores } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import {
  describeError,
  forgetReportedErrors,
  REPORT_TEXT_LIMIT,
  REPORTS_PER_MINUTE,
  reportFrameworkError,
} from './reportFrameworkError';

afterEach(() => {
  setServiceTransport();
  forgetReportedErrors();
});

function setup() {
  // The token goes into both storage and the session store because the reporter collects its
  // secrets from both.
  setSecureStorage(createFakeSecureStorage({ authToken: 'secret-token-123' }));
  const stores = createStores();
  stores.sessionStore.token = 'secret-token-123';
  stores.settingsStore.sessionId = 'SessionIdAbc';
  registerStores(stores);
  return stubService({ 'error-report': { status: true } });
}

describe('reportFrameworkError', () => {
  it('sends an error thrown again from the same place only once, and keeps to a few a minute', async () => {
    const { requests } = setup();
    // The same render fault thrown on every frame: same message, same stack.
    const thrownHere = (message: string) =>
      Object.assign(new Error(message), { stack: `Error: ${message}\n    at AdCard (AdCard.tsx:12:3)` });
    // Twenty separate Error objects get past the check by object identity; their equal stack text
    // is what stops the repeats.
    for (let i = 0; i < 20; i++) await reportFrameworkError(thrownHere('render loop'));
    expect(requests).toHaveLength(1);
    let clock = 1_000_000;
    // One report is already counted, so storms 0 to 3 fill the limit of five and storms 4 to 9 are
    // dropped.
    for (let i = 0; i < 10; i++) await reportFrameworkError(thrownHere(`storm ${i}`), () => clock);
    expect(requests).toHaveLength(REPORTS_PER_MINUTE);
    // A send exactly 60,000 ms old no longer counts, so the four storm entries expire and free
    // their places.
    clock += 60_000;
    await reportFrameworkError(thrownHere('a minute later'), () => clock);
    expect(requests).toHaveLength(REPORTS_PER_MINUTE + 1);
  });

  it('cuts a huge error text to its limit', async () => {
    const { requests } = setup();
    // 204,800 characters go in as a plain string, which has no stack, and 8,192 come out.
    await reportFrameworkError('x'.repeat(200 * 1024));
    expect(requests[0]!.form.error!.length).toBe(REPORT_TEXT_LIMIT);
  });

  it('posts the error text and the api key once per error, with no session values', async () => {
    const { requests } = setup();
    const error = new TypeError('x is undefined');
    await reportFrameworkError(error);
    await reportFrameworkError(error);
    // A new object with the same message still counts as another error, since its stack names a
    // different line.
    await reportFrameworkError(new TypeError('x is undefined'));
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'error-report' });
    expect(Object.keys(requests[0].form)).toEqual(['error', 'api_key']);
    expect(requests[0].form.api_key).toBe(config.apiKey);
    expect(requests[0].form.error).toContain('TypeError: x is undefined');
  });

  it('never carries the token, the session id or the api key inside the error text', async () => {
    const { requests } = setup();
    await reportFrameworkError(
      new Error(
        `GET profile/data?token=secret-token-123&session_id=SessionIdAbc&api_key=${config.apiKey} failed`,
      ),
    );
    // Here the token stands in free text, without the `token=` of a query, so it has to be found
    // by its value.
    await reportFrameworkError('rejected: secret-token-123');
    const texts = requests.map((r) => r.form.error).join('\n');
    expect(texts).not.toContain('secret-token-123');
    expect(texts).not.toContain('SessionIdAbc');
    expect(texts).not.toContain(config.apiKey);
    expect(texts).toContain('profile/data');
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => new Response('oops', { status: 500 })],
  ])('drops its own failure (%s) without retrying', async (_, transport) => {
    // The promise resolves whether or not a retry happened, so only the count can show that one
    // attempt was made.
    let calls = 0;
    setServiceTransport(() => {
      calls++;
      return transport();
    });
    await expect(reportFrameworkError(new Error('boom'))).resolves.toBeUndefined();
    expect(calls).toBe(1);
  });

  // JSON.stringify(undefined) returns undefined rather than text, so that row depends on the
  // fallback to String.
  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['an object', { code: 5 }, '{"code":5}'],
    ['undefined', undefined, 'undefined'],
  ])('describes %s', (_, value, text) => {
    expect(describeError(value)).toBe(text);
  });
});
