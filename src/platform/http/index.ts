import { Capacitor, CapacitorHttp } from '@capacitor/core';

/**
 * One HTTP exchange. `signal` aborts it; a transport that cannot abort is still cut off by
 * its caller's time-out. The in-process demo service (`createDemoService().fetch`) fits this
 * shape, which is how unit tests reach it.
 */
export type HttpTransport = (request: Request, init?: { signal?: AbortSignal }) => Promise<Response>;

/** True inside the Android app (Capacitor's native bridge). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The browser's fetch: the web app reaches the service on its own origin. A redirect is never
 * followed (it fails the exchange): it would send the request's form to wherever it points.
 */
export const webTransport: HttpTransport = (request, init) =>
  fetch(request, { signal: init?.signal, redirect: 'error' });

/** Raised when the native side answers from another origin than the one asked. */
export class RedirectedReplyError extends Error {
  constructor() {
    super('the reply came from another address');
    this.name = 'RedirectedReplyError';
  }
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * Capacitor's native HTTP (no browser CORS rules apply there). Redirects are not followed: a
 * 3xx comes back as itself (not a 200, so no reply), and a reply whose final address has
 * another origin than the request's is refused. The native side decodes the body; a JSON body may come back already parsed and is turned back into its text so that
 * every transport hands the client the same kind of Response.
 */
export const nativeTransport: HttpTransport = async (request, init) => {
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  const exchange = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: headersOf(request),
    data: body,
    responseType: 'text',
    disableRedirects: true,
  });
  const aborted = new Promise<never>((_, reject) => {
    const signal = init?.signal;
    if (!signal) return;
    if (signal.aborted) reject(new Error('aborted'));
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  const reply = await Promise.race([exchange, aborted]);
  if (reply.url && !sameOrigin(reply.url, request.url)) throw new RedirectedReplyError();
  const data: unknown = reply.data;
  const text =
    typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  const headers = new Headers();
  for (const [k, v] of Object.entries(reply.headers ?? {})) headers.set(k, String(v));
  // The native side already decoded the text; it is handed on as UTF-8.
  headers.set(
    'content-type',
    `${(headers.get('content-type') ?? 'text/plain').split(';')[0]}; charset=utf-8`,
  );
  return new Response(text, { status: reply.status, headers });
};

let override: HttpTransport | undefined;

/** The transport every request of the app goes through: a test's replacement, else the platform's. */
export function httpTransport(): HttpTransport {
  if (override) return override;
  return isNativePlatform() ? nativeTransport : webTransport;
}

/** True when requests go through Capacitor's native HTTP (not replaced by a test). */
export function usesNativeTransport(): boolean {
  return !override && isNativePlatform();
}

/** Replaces the transport (tests); without an argument the platform's comes back. */
export function setHttpTransport(transport?: HttpTransport): void {
  override = transport;
}
