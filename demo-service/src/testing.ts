import { demoEnv } from './env.js';

/** The parameters of a test's raw request with the app's api_key, which every /api/ path needs. */
export function keyed(params: Record<string, string> = {}): Record<string, string> {
  return { ...params, api_key: demoEnv().apiKey };
}
