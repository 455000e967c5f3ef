/** Names of parameters whose values must never reach a log line or an error report. */
export const SECRET_PARAMS = [
  'token',
  'session_id',
  'api_key',
  'pass',
  'code',
  'old_pass',
  'new_pass',
  'score',
  'login',
  'phone',
  'email',
] as const;

const MASK = '***';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Removes secrets from a text: every given secret value (and its percent-encoded form) and every
 * pair or JSON member of a `SECRET_PARAMS` name, whatever its value.
 */
export function scrubSecrets(text: string, secretValues: readonly string[] = []): string {
  let out = text;
  const values = [...new Set(secretValues.filter((v) => v.length > 0))].sort((a, b) => b.length - a.length);
  for (const value of values) {
    for (const form of new Set([value, encodeURIComponent(value)])) {
      out = out.replace(new RegExp(escapeRegExp(form), 'g'), MASK);
    }
  }
  const names = SECRET_PARAMS.join('|');
  out = out.replace(new RegExp(`\\b(${names})=[^&\\s"'<>]*`, 'g'), `$1=${MASK}`);
  out = out.replace(
    new RegExp(`"(${names})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'g'),
    `"$1":"${MASK}"`,
  );
  return out;
}
