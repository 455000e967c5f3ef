import { config } from '@/config';
import { scrubSecrets } from '@/core/api';
import { appStores } from '@/core/stores';
import { httpTransport } from '@/platform/http';
import { AUTH_TOKEN_KEY, secureStorage } from '@/platform/secureStorage';

/** Errors already reported: the error boundary and the page's hook may both see one error. */
const reported = new WeakSet<object>();
/** The texts already reported in this session: an error thrown again is not sent again. */
const reportedTexts = new Set<string>();
/** When (ms) the reports of the last minute went out. */
let sentAt: number[] = [];

/** The most reports sent in any minute; an error storm beyond it is dropped. */
export const REPORTS_PER_MINUTE = 5;
/** The longest report text (characters); a longer one is cut. */
export const REPORT_TEXT_LIMIT = 8 * 1024;

/** Forgets what was reported (tests start each from a new session). */
export function forgetReportedErrors(): void {
  reportedTexts.clear();
  sentAt = [];
}

/** The error's full text: its name and message and, where it has one, its stack. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    if (!error.stack) return head;
    return error.stack.includes(error.message) ? error.stack : `${head}\n${error.stack}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Every secret value the app holds, so none can reach a report through an error's text. */
async function secretValues(): Promise<string[]> {
  const values = [config.apiKey];
  try {
    const { sessionStore, settingsStore } = appStores();
    values.push(sessionStore.token ?? '', settingsStore.sessionId ?? '');
  } catch {
    // No stores yet: nothing of theirs to hide.
  }
  try {
    values.push((await secureStorage().get({ key: AUTH_TOKEN_KEY })) ?? '');
  } catch {
    // Unreadable storage holds nothing the report could show.
  }
  return values;
}

/**
 * Reports an uncaught error to the service, once per error: a form POST of `error` and
 * `api_key` straight to "/api/error-report" (no session values, no connectivity check, no
 * log). The reply is ignored and a failed send is dropped; reporting never reports itself.
 * One report goes out per distinct text (message and stack) in a session, at most
 * `REPORTS_PER_MINUTE` a minute, each cut to `REPORT_TEXT_LIMIT` characters.
 */
export async function reportFrameworkError(error: unknown, now: () => number = Date.now): Promise<void> {
  try {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    const described = describeError(error);
    if (reportedTexts.has(described)) return;
    const at = now();
    sentAt = sentAt.filter((t) => at - t < 60_000);
    if (sentAt.length >= REPORTS_PER_MINUTE) return;
    reportedTexts.add(described);
    sentAt.push(at);
    const text = scrubSecrets(described, await secretValues()).slice(0, REPORT_TEXT_LIMIT);
    const body = new URLSearchParams({ error: text, api_key: config.apiKey });
    await httpTransport()(
      new Request(`${config.serviceBaseUrl}/api/error-report`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: body.toString(),
      }),
    );
  } catch {
    // Dropped: nothing is retried and a failed report is not itself reported.
  }
}
