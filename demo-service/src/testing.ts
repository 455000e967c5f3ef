import { createCipheriv } from 'node:crypto';
import { demoEnv } from './env.js';

/** The parameters of a test's raw request with the app's api_key, which every /api/ path needs. */
export function keyed(params: Record<string, string> = {}): Record<string, string> {
  return { ...params, api_key: demoEnv().apiKey };
}

/**
 * A text as the app protects it (AES-256-CTR over the PKCS7-padded Base64 of its UTF-8 bytes),
 * for requests a test sends itself.
 */
export function protectLikeApp(text: string): string {
  const { fieldKey, fieldIv } = demoEnv();
  const inner = Buffer.from(Buffer.from(text, 'utf8').toString('base64'), 'ascii');
  const pad = 16 - (inner.length % 16);
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(fieldKey, 'utf8'), Buffer.from(fieldIv, 'utf8'));
  return Buffer.concat([
    cipher.update(Buffer.concat([inner, Buffer.alloc(pad, pad)])),
    cipher.final(),
  ]).toString('base64');
}

/** The service as a test reaches it: anything that answers a Request. */
export interface DemoFetch {
  fetch: (request: Request) => Promise<Response>;
}

/** The JSON body of a reply, as tests read it. */
export type DemoReply = Record<string, unknown>;

/**
 * A test's raw request of an /api/ path with the app's api_key: a GET with `form` as its query,
 * or a form POST.
 */
export function requestDemo(
  demo: DemoFetch,
  method: 'GET' | 'POST',
  path: string,
  form: Record<string, string> = {},
): Promise<Response> {
  const query = method === 'GET' ? `?${new URLSearchParams(keyed(form))}` : '';
  return demo.fetch(
    new Request(`http://demo/api/${path}${query}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined,
      body: method === 'POST' ? new URLSearchParams(keyed(form)) : undefined,
    }),
  );
}

/** A test's call of an /api/ path (see `requestDemo`): the reply's JSON. */
export async function callDemo(
  demo: DemoFetch,
  method: 'GET' | 'POST',
  path: string,
  form: Record<string, string> = {},
): Promise<DemoReply> {
  return (await (await requestDemo(demo, method, path, form)).json()) as DemoReply;
}

/** Sets demo switches through the test support, as the end-to-end tests do. */
export async function setDemoSwitches(demo: DemoFetch, switches: Record<string, unknown>): Promise<void> {
  await demo.fetch(
    new Request('http://demo/__test/switches', { method: 'POST', body: JSON.stringify(switches) }),
  );
}
