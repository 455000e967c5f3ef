import { setServiceTransport } from '@/core/api';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';

/** One request the stub service received. */
export interface StubRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

/**
 * A stand-in for the service in store tests: answers each API path with the JSON given for it
 * (a function may vary the answer), 404 for any other path, and records every request.
 */
export function stubService(answers: Record<string, unknown | ((r: StubRequest) => unknown)>): {
  requests: StubRequest[];
} {
  const requests: StubRequest[] = [];
  setConnectivityProbe(createFakeConnectivity(true));
  setServiceTransport(async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    const query = Object.fromEntries(url.searchParams);
    const form =
      request.method === 'POST' ? Object.fromEntries(new URLSearchParams(await request.text())) : {};
    const entry: StubRequest = { method: request.method, path, query, form };
    requests.push(entry);
    if (!(path in answers)) return new Response('{"status":false}', { status: 404 });
    const answer = answers[path];
    const body = typeof answer === 'function' ? (answer as (r: StubRequest) => unknown)(entry) : answer;
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  return { requests };
}
