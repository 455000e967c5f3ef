import { preferences } from '@/platform/preferences';
import { AUTH_TOKEN_KEY, secureStorage } from '@/platform/secureStorage';

async function readPreferenceText(key: string): Promise<string> {
  try {
    return (await preferences().getString({ key })) ?? '';
  } catch {
    return '';
  }
}

/** The local preference "session_id"; the empty text when none is stored. */
export function readSessionId(): Promise<string> {
  return readPreferenceText('session_id');
}

/** The local preference "language" (the service language's ISO code); the empty text when none. */
export function readLanguageIso(): Promise<string> {
  return readPreferenceText('language');
}

/** The local preference "userId"; the empty text when none is stored. */
export function readUserId(): Promise<string> {
  return readPreferenceText('userId');
}

/** The session token ("authToken" in secure storage); the empty text when none is stored. */
export async function readAuthToken(): Promise<string> {
  try {
    return (await secureStorage().get({ key: AUTH_TOKEN_KEY })) ?? '';
  } catch {
    return '';
  }
}
