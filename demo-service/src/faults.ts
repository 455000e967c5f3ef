/**
 * The fault switch of the test support: chosen API paths answer late, with an error, with a
 * body that is not JSON, with `{}`, or not at all, for the next N requests or until cleared.
 */
export type FaultKind = 'delay' | 'status500' | 'notJson' | 'emptyObject' | 'empty' | 'hang';

export interface FaultRule {
  /** The API path without "/api/" (e.g. "catalog/ads"), or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /** For "delay": the wait before the normal answer, in milliseconds. */
  delayMs?: number;
  /** How many matching requests the rule still affects; none means until cleared. */
  times?: number;
  /** Only requests whose query or form field has this value (e.g. { page: "2" }). */
  when?: Record<string, string>;
}

const kinds: readonly FaultKind[] = ['delay', 'status500', 'notJson', 'emptyObject', 'empty', 'hang'];

/** Reads rules from a test's request body; malformed rules are dropped. */
export function readFaultRules(body: unknown): FaultRule[] {
  const list = Array.isArray(body) ? body : body && typeof body === 'object' ? [body] : [];
  const rules: FaultRule[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') continue;
    const r = raw as Record<string, unknown>;
    if (typeof r.path !== 'string' || !kinds.includes(r.kind as FaultKind)) continue;
    rules.push({
      path: r.path.replace(/^\/?(api\/)?/, ''),
      kind: r.kind as FaultKind,
      delayMs: typeof r.delayMs === 'number' ? r.delayMs : undefined,
      times: typeof r.times === 'number' && r.times > 0 ? Math.floor(r.times) : undefined,
      when: r.when && typeof r.when === 'object' ? (r.when as Record<string, string>) : undefined,
    });
  }
  return rules;
}

function matches(rule: FaultRule, path: string, fields: Record<string, string>): boolean {
  const pathMatches = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
  if (!pathMatches) return false;
  return Object.entries(rule.when ?? {}).every(([k, v]) => fields[k] === String(v));
}

/** Takes the first rule that applies to a request, counting it down; none when no rule applies. */
export function takeFault(
  rules: FaultRule[],
  path: string,
  fields: Record<string, string>,
): FaultRule | undefined {
  const index = rules.findIndex((rule) => matches(rule, path, fields));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

/** The answer of a fault, or null when the normal answer goes out (after a delay). */
export async function applyFault(rule: FaultRule, signal?: AbortSignal): Promise<Response | null> {
  switch (rule.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 1000));
      return null;
    case 'status500':
      return new Response(JSON.stringify({ status: false, answer: 'Internal error' }), {
        status: 500,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'notJson':
      return new Response('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    case 'emptyObject':
      return new Response('{}', {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'empty':
      return new Response('', {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    case 'hang':
      // No answer at all: the request stays open until the client gives up.
      await new Promise<void>((resolve) =>
        signal?.addEventListener('abort', () => resolve(), { once: true }),
      );
      return new Response(null, { status: 504 });
  }
}
