/*
 * Checks that the web's secure storage and the ordinary preferences, both kept in the page's
 * localStorage, do not see each other's values under one key, and that a removed token reads back
 * as null.
 */
import { preferences, setPreferencesStore, createCapacitorPreferences } from '@/platform/preferences';
import { AUTH_TOKEN_KEY, secureStorage } from './index';

describe('secure storage on the web', () => {
  it('keeps the token apart from the ordinary preferences', async () => {
    setPreferencesStore(createCapacitorPreferences());
    await secureStorage().set({ key: AUTH_TOKEN_KEY, value: 'tok-1' });
    expect(await secureStorage().get({ key: AUTH_TOKEN_KEY })).toBe('tok-1');
    expect(await preferences().getString({ key: AUTH_TOKEN_KEY })).toBeNull();
    await secureStorage().remove({ key: AUTH_TOKEN_KEY });
    expect(await secureStorage().get({ key: AUTH_TOKEN_KEY })).toBeNull();
  });
});
