import { isResultChannel } from './resultChannel';

/** A short readable text of an argument value (channels and functions by their kind only). */
export function describeArgumentValue(value: unknown): string {
  if (value === undefined) return '—';
  if (value === null) return 'null';
  if (isResultChannel(value)) return '[канал результата]';
  if (typeof value === 'function') return '[функция]';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value, (_k, v: unknown) => (isResultChannel(v) ? '[канал результата]' : v));
    } catch {
      return '[объект]';
    }
  }
  return String(value);
}
