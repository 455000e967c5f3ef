import { config } from '@/config';
import { warnLog } from '@/platform/log';
import { usesNativeTransport } from '@/platform/http';
import { raiseAppEvent } from './appEvents';
import { hasInternetConnection, showOfflineToast } from './connectivity';
import { describeFailure, ServiceCancelledError, ServiceError } from './errors';
import { EncodedFieldValue, formEncode } from './formValue';
import { buildQueryString } from './query';
import { readMap } from './read';
import { scrubSecrets } from './scrub';
import { readAuthToken, readLanguageIso, readSessionId, readUserId } from './session';
import { exchange, type ExchangeOptions } from './transport';
import type { ScreenContext, ServiceReply, ServiceRequest } from './types';

/** How much of a failed reply's body its log line keeps. */
export const LOGGED_BODY_CHARS = 200;

/** The message of the offline toast. */
export const OFFLINE_MESSAGE = 'Нет подключения к интернету';

/** The address of a service path: base address + "/api/" + path. */
export function serviceUrlFor(path: string): string {
  return `${config.serviceBaseUrl}/api/${path}`;
}

/**
 * The headers the service expects on its requests. They are response-header names, which a
 * browser would answer with a pre-flight request, so only the native transport sends them.
 */
export function serviceHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': config.serviceBaseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Allow-Methods': 'GET,POST',
  };
}

function requestHeaders(extra: Record<string, string> = {}): Headers {
  const headers = new Headers(extra);
  if (usesNativeTransport()) {
    for (const [k, v] of Object.entries(serviceHeaders())) headers.set(k, v);
  }
  return headers;
}

function parseReply(text: string): ServiceReply {
  const value: unknown = JSON.parse(text);
  const map = readMap(value);
  if (!map) throw new TypeError('the reply is not a JSON object');
  return map;
}

async function readReply(request: Request, options: ExchangeOptions = {}): Promise<ServiceReply> {
  const reply = await exchange(request, options);
  if (reply.status !== 200) throw new ServiceError(reply.status, reply.text);
  return parseReply(reply.text);
}

/**
 * The form body of a POST: the map as URL-encoded fields in map order, UTF-8. Every value must
 * be a text or an `EncodedFieldValue`; anything else fails here, before anything is sent. With
 * an encoded value the body is a Blob of the same bytes, so a big value is never one text.
 */
export function formBody(params: Record<string, unknown>): string | Blob {
  const fields: (string | Blob)[] = [];
  let assembled = false;
  for (const [key, value] of Object.entries(params)) {
    if (fields.length > 0) fields.push('&');
    if (value instanceof EncodedFieldValue) {
      fields.push(`${formEncode(key)}=`, value.bytes);
      assembled = true;
    } else if (typeof value === 'string') {
      fields.push(`${formEncode(key)}=${formEncode(value)}`);
    } else {
      throw new TypeError(`the value of "${key}" is not a text`);
    }
  }
  return assembled ? new Blob(fields) : (fields as string[]).join('');
}

/** Low-level POST of `params` to `path`; raises on any failure (only the two operations call it). */
export function sendServicePost(
  path: string,
  params: Record<string, unknown>,
  options: ExchangeOptions = {},
): Promise<ServiceReply> {
  // An assembled body goes as its Blob: the browser streams it from there, so its bytes are
  // neither in the JS heap nor copied on the main thread when the request leaves.
  const body = formBody(params);
  return readReply(
    new Request(serviceUrlFor(path), {
      method: 'POST',
      headers: requestHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }),
      body,
    }),
    options,
  );
}

/** Low-level GET of `target` (path, "?" and an encoded query); raises on any failure. */
export function sendServiceGet(target: string, options: ExchangeOptions = {}): Promise<ServiceReply> {
  return readReply(new Request(serviceUrlFor(target), { method: 'GET', headers: requestHeaders() }), options);
}

interface CommonValues {
  token: string;
  userId: string;
}

async function readCommonSession(): Promise<CommonValues> {
  const [token, userId] = await Promise.all([readAuthToken(), readUserId()]);
  return { token, userId };
}

/** Writes the common parameters into the request's own map, in their fixed order. */
async function addCommonParams(
  request: ServiceRequest,
  session: CommonValues,
): Promise<Record<string, unknown>> {
  request.params ??= {};
  const params = request.params;
  params.lang_iso = await readLanguageIso();
  params.session_id = await readSessionId();
  params.token = session.token;
  params.user_id = session.userId;
  params.api_key = config.apiKey;
  return params;
}

function liveContext(context: ScreenContext | undefined): ScreenContext | undefined {
  return context && context.isMounted() ? context : undefined;
}

function cancelled(request: ServiceRequest): boolean {
  return request.signal?.aborted === true;
}

/**
 * `auth` false on a request that asks for it, from a screen still shown: the "unauthorised"
 * event (the root opens "/auth" on top), and no reply.
 */
function applyRedirect(request: ServiceRequest, reply: ServiceReply): ServiceReply | null {
  if (cancelled(request)) return null;
  if (request.redirectToSignIn !== true || !liveContext(request.context)) return reply;
  if (reply.auth === false) {
    raiseAppEvent({ kind: 'unauthorised' });
    return null;
  }
  return reply;
}

function logFailure(request: ServiceRequest, failure: unknown): void {
  if (failure instanceof ServiceCancelledError || cancelled(request)) return;
  const params = request.params ?? {};
  const secrets = [
    params.token,
    params.session_id,
    params.api_key,
    params.old_pass,
    params.new_pass,
    params.score,
    config.apiKey,
  ].filter((v): v is string => typeof v === 'string');
  // A reply's body is the service's (or whoever answered): only its start, once scrubbed.
  const what =
    failure instanceof ServiceError
      ? `HTTP ${failure.status}: ${scrubSecrets(failure.body, secrets).slice(0, LOGGED_BODY_CHARS)}`
      : describeFailure(failure);
  warnLog(scrubSecrets(`${request.path}: ${what}`, secrets));
}

/**
 * Sends `request` as a form POST after its own connectivity check (unless `checkConnectivity`
 * is false). Offline: the offline toast when a screen context is given, and no reply. Yields
 * the decoded reply, or null on any failure; never throws.
 */
export async function postToService(request: ServiceRequest): Promise<ServiceReply | null> {
  try {
    const session = await readCommonSession();
    if (request.checkConnectivity !== false && !(await hasInternetConnection())) {
      if (!cancelled(request) && liveContext(request.context)) {
        showOfflineToast(request.context, OFFLINE_MESSAGE);
      }
      return null;
    }
    try {
      const params = await addCommonParams(request, session);
      const reply = await sendServicePost(request.path, params, {
        timeoutMs: request.timeoutMs,
        signal: request.signal,
      });
      return applyRedirect(request, reply);
    } catch (failure) {
      logFailure(request, failure);
      return null;
    }
  } catch {
    return null;
  }
}

/**
 * Sends `request` as a GET with a query string (no connectivity check of its own: screens run
 * `hasInternetConnection` first). Yields the decoded reply, or null on any failure; never throws.
 */
export async function getFromService(request: ServiceRequest): Promise<ServiceReply | null> {
  try {
    const session = await readCommonSession();
    const params = await addCommonParams(request, session);
    const query = buildQueryString(params);
    try {
      const reply = await sendServiceGet(query ? `${request.path}?${query}` : request.path, {
        timeoutMs: request.timeoutMs,
        signal: request.signal,
      });
      return applyRedirect(request, reply);
    } catch (failure) {
      logFailure(request, failure);
      return null;
    }
  } catch (failure) {
    logFailure(request, failure);
    return null;
  }
}
