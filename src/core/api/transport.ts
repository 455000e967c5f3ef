import { config } from '@/config';
import { httpTransport, setHttpTransport, type HttpTransport } from '@/platform/http';
import { ServiceCancelledError, ServiceRedirectError, ServiceTimeoutError } from './errors';

/** A fetch-like function: `createDemoService().fetch` or a stub in tests. */
export type ServiceTransport = HttpTransport;

/**
 * Routes every request of the app (service calls, the public IP lookup and the connectivity
 * probe) through `transport`; without an argument the platform's own comes back.
 */
export function setServiceTransport(transport?: ServiceTransport): void {
  setHttpTransport(transport);
}

let timeoutOverride: number | undefined;

/** The time-out of one request in ms (`config.requestTimeoutMs` unless a test set another). */
export function requestTimeoutMs(): number {
  return timeoutOverride ?? config.requestTimeoutMs;
}

/** Sets the time-out of one request (tests); without an argument the setting comes back. */
export function setRequestTimeoutMs(ms?: number): void {
  timeoutOverride = ms;
}

/** The charset a Content-Type names, lower-cased; null when it names none. */
function charsetOf(contentType: string | null): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return null;
  }
}

/**
 * The text of a body. A named, known charset decides. Without one, the body is read as UTF-8
 * when its bytes are valid UTF-8 (as every JSON body is), else as Latin-1, so a JSON reply
 * under a text/html or missing Content-Type keeps its Cyrillic.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const named = charset ? decoderFor(charset) : null;
  if (named) return named.decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('latin1').decode(bytes);
  }
}

/**
 * Whether a reply came from another address than the one asked: a transport that followed a
 * redirect (it says so, or its final address has another origin). Such a reply is no reply,
 * since a redirect may carry the request's form to any host and bring back that host's words.
 */
export function answeredElsewhere(request: Request, reply: Response): boolean {
  if (reply.redirected) return true;
  if (!reply.url) return false;
  try {
    return new URL(reply.url).origin !== new URL(request.url).origin;
  } catch {
    return true;
  }
}

/** How one exchange may end early. */
export interface ExchangeOptions {
  /** Its own time-out in ms; the client's setting when absent. */
  timeoutMs?: number;
  /** Aborts the exchange. */
  signal?: AbortSignal;
}

export interface TextReply {
  status: number;
  text: string;
}

/**
 * Sends one request and reads its whole body within the time-out (`timeoutMs`, else the
 * client's setting); expiry aborts the exchange and raises `ServiceTimeoutError`, an abort of
 * `signal` aborts it and raises `ServiceCancelledError` (at once, without sending, when it
 * has already aborted).
 */
export async function exchange(
  request: Request,
  { timeoutMs, signal }: ExchangeOptions = {},
): Promise<TextReply> {
  if (signal?.aborted) throw new ServiceCancelledError();
  const ms = timeoutMs ?? requestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCancel: (() => void) | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ServiceTimeoutError(ms));
    }, ms);
  });
  const cancelled = new Promise<never>((_, reject) => {
    onCancel = () => {
      controller.abort();
      reject(new ServiceCancelledError());
    };
    signal?.addEventListener('abort', onCancel, { once: true });
  });
  const run = async (): Promise<TextReply> => {
    const reply = await httpTransport()(request, { signal: controller.signal });
    if (answeredElsewhere(request, reply)) throw new ServiceRedirectError(request.url);
    const bytes = await reply.arrayBuffer();
    return { status: reply.status, text: decodeBody(bytes, reply.headers.get('content-type')) };
  };
  try {
    return await Promise.race([run(), expired, cancelled]);
  } finally {
    clearTimeout(timer);
    if (onCancel) signal?.removeEventListener('abort', onCancel);
  }
}
