import { getFromService, postToService } from '@/core/api';
import type { ScreenContext, ServiceReply } from '@/core/api/types';
import { setBadgeCount } from '@/platform/badge';
import { debugLog } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import { pushMessaging } from '@/platform/push';
import { AUTH_TOKEN_KEY, secureStorage } from '@/platform/secureStorage';
import { ChangeNotifier } from './changeNotifier';
import { runSignOutSteps } from './signOutSteps';
import { SettingsStore } from './settingsStore';
import { intOf, isMap, nonEmpty, textOf, textsOf, type JsonMap } from './values';

const USER_ID_KEY = 'userId';

/** The signed-in user's record as the service sends it (keys given by the profile screens). */
export type UserProfile = JsonMap;

/**
 * Who is signed in: the token and user id (kept also in storage, where the service client
 * reads them), the user's record, the unread-message count that the launcher badge mirrors,
 * and the ids of the user's favourite ads.
 */
export class SessionStore extends ChangeNotifier {
  signedIn = false;
  userRecord: UserProfile | null = null;
  userId: string | null = null;
  token: string | null = null;
  /** Unread chat messages; 0 is kept as none. */
  unreadCount: number | null = null;
  favouriteIds: string[] = [];

  constructor(private readonly settingsStore: SettingsStore = new SettingsStore()) {
    super();
  }

  /** Signs in from a reply holding `token`, `user_id` and optionally `user_data`; resolves once stored. */
  async signInFromStartupData(reply: ServiceReply): Promise<void> {
    this.signedIn = true;
    this.token = textOf(reply['token']);
    this.userId = textOf(reply['user_id']);
    const userData = reply['user_data'];
    if (isMap(userData)) {
      this.userRecord = userData;
      this.favouriteIds = textsOf(userData['favorites_ids']);
    }
    this.notifyListeners();
    await secureStorage().set({ key: AUTH_TOKEN_KEY, value: this.token ?? '' });
    await preferences().setString({ key: USER_ID_KEY, value: this.userId ?? '' });
  }

  /** Sets the unread count (0 clears it) and mirrors it on the launcher badge. */
  async setUnreadCount(count: number): Promise<void> {
    debugLog(`unread messages: ${count}`);
    this.unreadCount = count === 0 ? null : count;
    this.notifyListeners();
    await setBadgeCount(count);
  }

  /** Copies the stored token and user id into the store; an empty stored text counts as none. */
  private async readStoredSession(): Promise<void> {
    this.token = nonEmpty(await secureStorage().get({ key: AUTH_TOKEN_KEY }));
    this.userId = nonEmpty(await preferences().getString({ key: USER_ID_KEY }));
  }

  /**
   * Checks the stored session with the service: true when confirmed, false when not (or when
   * nothing is stored), null when the service gave no reply or one that cannot be read (a
   * confirmation without a profile record): the record the store holds then stays.
   */
  async confirmSession(): Promise<boolean | null> {
    await this.readStoredSession();
    this.notifyListeners();
    if (this.token === null || this.userId === null) return false;
    const reply = await getFromService({
      path: 'auth/token',
      params: { user_id: this.userId, token: this.token },
    });
    if (reply === null) return null;
    if (reply['status'] !== true) return false;
    const record = reply['data'];
    if (!isMap(record)) return null;
    // Read the count first so a bad value cannot leave the store half updated.
    const count = intOf(reply['count_messages']) ?? 0;
    this.signedIn = true;
    this.userRecord = record;
    this.unreadCount = count === 0 ? null : count;
    this.notifyListeners();
    return true;
  }

  /**
   * Re-reads the stored session and reloads the user's record; resolves when the reply has
   * been applied (callers need not wait). Without a stored token and user id nothing is sent.
   */
  async reloadProfile(): Promise<void> {
    await this.readStoredSession();
    if (this.token === null || this.userId === null) return;
    const reply = await getFromService({ path: 'profile/data' });
    this.applyProfileReply(reply);
  }

  /**
   * Takes a profile reply: the record and favourite ids change only when the reply is a
   * profile (not `auth: false`, not `status: false`); listeners are notified in every case.
   */
  applyProfileReply(reply: ServiceReply | null): void {
    if (reply !== null && reply['auth'] !== false && reply['status'] !== false) {
      this.userRecord = reply;
      this.favouriteIds = textsOf(reply['favorites_ids']);
    }
    this.notifyListeners();
  }

  /** Refreshes the unread count from the service and mirrors it on the launcher badge. */
  async refreshUnreadCount(): Promise<void> {
    if (this.token === null || this.userId === null) {
      this.unreadCount = null;
      this.notifyListeners();
      await setBadgeCount(0);
      return;
    }
    const reply = await getFromService({ path: 'chat/count-messages' });
    if (reply === null) return;
    const count = intOf(reply['data']);
    if (reply['auth'] === true && count === null) return;
    if (reply['auth'] === true && count !== 0 && count !== null) {
      if (this.unreadCount === count) return;
      this.unreadCount = count;
      this.notifyListeners();
      await setBadgeCount(count);
      return;
    }
    if (this.unreadCount === null) return;
    this.unreadCount = null;
    this.notifyListeners();
    await setBadgeCount(0);
  }

  /**
   * Signs out: clears the session (favourite ids and the unread count included), starts the
   * sign-out steps that clear what else came from the account, empties the stored token and user
   * id, removes the launcher badge and deletes the device's push token.
   */
  async signOut(): Promise<void> {
    this.signedIn = false;
    this.userRecord = null;
    this.userId = null;
    this.token = null;
    this.unreadCount = null;
    this.favouriteIds = [];
    this.notifyListeners();
    const cleared = runSignOutSteps();
    await secureStorage().set({ key: AUTH_TOKEN_KEY, value: '' });
    await preferences().setString({ key: USER_ID_KEY, value: '' });
    await setBadgeCount(0);
    try {
      await pushMessaging().deleteToken();
    } catch {
      // The session is gone locally either way; the push service drops a stale token itself.
    }
    await cleared;
  }

  /** Whether the user's tariff includes the item ("shop", "autorenewal", ...). */
  hasTariffItem(key: string): boolean {
    const tariff = this.userRecord?.['tariff'];
    if (!isMap(tariff)) return false;
    const items = tariff['items'];
    return isMap(items) && Object.hasOwn(items, key);
  }

  /** Whether the user's profile type may use a feature ("create_ad", "wallet", ...). */
  isFeatureAllowed(key: string): boolean {
    if (this.settingsStore.settings?.['profile_type_status'] === 'common') return true;
    const options = this.userRecord?.['profile_type_options'];
    if (!Array.isArray(options)) return false;
    return options.some((option) => textOf(option) === key);
  }

  /** Whether the ad is among the user's favourites. */
  isFavouriteAd(adId: unknown): boolean {
    const id = textOf(adId);
    return id !== null && this.favouriteIds.includes(id);
  }

  /**
   * Adds the ad to the favourites or removes it, notifies at once, then tells the service.
   * The reply is not read and nothing is undone when the request fails; it is handed back
   * (null for none) so that a heart can undo its own tap.
   */
  async toggleFavouriteAd(params: { ad_id: unknown }, context?: ScreenContext): Promise<ServiceReply | null> {
    const id = textOf(params.ad_id);
    if (id === null) return null;
    const at = this.favouriteIds.indexOf(id);
    if (at >= 0) this.favouriteIds.splice(at, 1);
    else this.favouriteIds.push(id);
    this.notifyListeners();
    return postToService({ context, path: 'profile/favorites/manage', params: { ad_id: id } });
  }
}
