/*
 * Checks SessionStore one operation at a time, from sign-in and confirmation to sign-out and
 * favourites. The setup helper installs fresh fakes before it builds a store and returns them with
 * a notification counter, while stubService maps request paths to canned replies and records what
 * was sent. Tests can therefore compare the store's fields with the stored texts, the badge values
 * and the number of notifications. A path absent from the stub's map stands for a service that
 * gives no reply.
 */
import { setServiceTransport } from '@/core/api';
import { createFakeBadge, setLauncherBadge } from '@/platform/badge';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setPushMessaging, WebPushLayer } from '@/platform/push';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { SessionStore } from './sessionStore';
import { SettingsStore } from './settingsStore';
import { stubService } from './testService';

/**
 * An omitted value leaves its key out of storage, while an empty text is stored as such; the tests
 * need both, since signing out writes empty texts rather than removing keys. The stored values do
 * not reach the store's own token and userId until a method reads storage.
 */
function setup(stored: { authToken?: string; userId?: string } = {}, badgeSupported = true) {
  const prefs = createFakePreferences(stored.userId === undefined ? {} : { userId: stored.userId });
  const secure = createFakeSecureStorage(
    stored.authToken === undefined ? {} : { authToken: stored.authToken },
  );
  const badge = createFakeBadge(badgeSupported);
  const push = new WebPushLayer();
  setPreferencesStore(prefs);
  setSecureStorage(secure);
  setLauncherBadge(badge);
  setPushMessaging(push);
  const settings = new SettingsStore();
  const store = new SessionStore(settings);
  let notified = 0;
  store.addListener(() => notified++);
  return { prefs, secure, badge, push, settings, store, notifications: () => notified };
}

afterEach(() => setServiceTransport());

describe('signInFromStartupData', () => {
  it('signs in, takes the record and favourites, notifies, then stores token and id', async () => {
    const { store, prefs, secure, notifications } = setup();
    // Not awaited yet: an async method runs synchronously up to its first await, and the fields
    // and the notification come before the storage writes, so the next two checks already see
    // them.
    const done = store.signInFromStartupData({
      token: 'tok-1',
      user_id: 17,
      user_data: { name: 'Анна', favorites_ids: [3, '5'] },
    });
    expect(store.signedIn).toBe(true);
    expect(notifications()).toBe(1);
    await done;
    expect(store).toMatchObject({ token: 'tok-1', userId: '17', favouriteIds: ['3', '5'] });
    expect(store.userRecord).toMatchObject({ name: 'Анна' });
    expect(secure.values.get('authToken')).toBe('tok-1');
    expect(prefs.values.get('userId')).toBe('17');
    expect(prefs.values.has('authToken')).toBe(false);
  });

  // An empty user_data still counts as a record: it replaces the old one, and its missing
  // favorites_ids reads as an empty list. Without user_data that whole branch is skipped, so '9'
  // and the old record stay.
  it.each([
    ['user data without favourites empties them', { token: 't', user_id: 1, user_data: {} }, []],
    ['no user data keeps record and favourites', { token: 't', user_id: 1 }, ['9']],
  ])('%s', async (_, reply, favourites) => {
    const { store } = setup();
    store.favouriteIds = ['9'];
    store.userRecord = { name: 'old' };
    await store.signInFromStartupData(reply);
    expect(store.favouriteIds).toEqual(favourites);
    expect(store.userRecord).toEqual('user_data' in reply ? {} : { name: 'old' });
  });
});

describe('confirmSession', () => {
  it.each([
    ['nothing stored', {}],
    ['empty texts after a sign-out', { authToken: '', userId: '' }],
    ['a token without a user id', { authToken: 'tok' }],
  ])('with %s yields false and sends nothing', async (_, stored) => {
    const { store } = setup(stored);
    const { requests } = stubService({});
    expect(await store.confirmSession()).toBe(false);
    expect(requests).toEqual([]);
    expect(store.signedIn).toBe(false);
  });

  // The last column separates a refusal (false) from an answer that settles nothing (null). Status
  // is compared strictly with true, so 1 is a refusal; a true status whose data is a text, a list
  // or absent gives null before any field is set from the reply, so count_messages: 2 is not even
  // read.
  it.each([
    ['no reply', undefined, null],
    ['status not true', { status: false }, false],
    ['status 1 (not true)', { status: 1 }, false],
    ['a confirmation whose record is a text', { status: true, data: 'Иван', count_messages: 2 }, null],
    ['a confirmation whose record is a list', { status: true, data: [{ name: 'Иван' }] }, null],
    ['a confirmation without a record', { status: true, auth: true }, null],
  ])('%s', async (_, reply, result) => {
    const { store } = setup({ authToken: 'tok', userId: '4' });
    store.userRecord = { name: 'Сохранённый' };
    stubService(reply === undefined ? {} : { 'auth/token': reply });
    expect(await store.confirmSession()).toBe(result);
    expect(store.signedIn).toBe(false);
    // Whatever the check says, a reply without a record never takes the stored one away.
    expect(store.userRecord).toEqual({ name: 'Сохранённый' });
  });

  // Zero, a missing count and an unreadable one all end as null: '7abc' is read as null, becomes 0
  // through the fallback, and 0 is kept as none. A bad count therefore does not stop the
  // confirmation.
  it.each([
    ['a count', 3, 3],
    ['a count as text', '7', 7],
    ['zero', 0, null],
    ['no count', undefined, null],
    ['a bad count', '7abc', null],
  ])('confirms with %s and sets everything before one notification', async (_, count, unread) => {
    const { store, badge, notifications } = setup({ authToken: 'tok', userId: '4' });
    const { requests } = stubService({
      'auth/token': { status: true, data: { name: 'Иван' }, count_messages: count },
    });
    const seen: unknown[] = [];
    store.addListener(() => seen.push([store.signedIn, store.unreadCount]));
    expect(await store.confirmSession()).toBe(true);
    expect(store.userRecord).toEqual({ name: 'Иван' });
    expect(store.unreadCount).toBe(unread);
    // The first notification follows the read from storage, the second the applied reply. That
    // last one must see the sign-in and the count together, or a listener would show a
    // half-updated session.
    expect(seen.at(-1)).toEqual([true, unread]);
    expect(notifications()).toBe(2);
    expect(requests[0].query).toMatchObject({ token: 'tok', user_id: '4' });
    expect(badge.counts).toEqual([]);
  });
});

describe('reloadProfile and applyProfileReply', () => {
  it.each([
    ['nothing stored', {}],
    ['an empty token', { authToken: '', userId: '4' }],
    ['an empty user id', { authToken: 'tok', userId: '' }],
  ])('with %s sends nothing', async (_, stored) => {
    const { store } = setup(stored);
    const { requests } = stubService({});
    await store.reloadProfile();
    expect(requests).toEqual([]);
  });

  it('replaces the record and favourites with the profile reply', async () => {
    const { store } = setup({ authToken: 'tok', userId: '4' });
    const { requests } = stubService({ 'profile/data': { name: 'Иван', favorites_ids: [1, 2] } });
    store.favouriteIds = ['8'];
    await store.reloadProfile();
    expect(requests.map((r) => r.path)).toEqual(['profile/data']);
    expect(store.userRecord).toMatchObject({ name: 'Иван' });
    expect(store.favouriteIds).toEqual(['1', '2']);
    // Loading a profile is not a confirmation: reloadProfile changes the record and favourites but
    // leaves signedIn alone.
    expect(store.signedIn).toBe(false);
  });

  // A refusal is itself an object, so it would overwrite the record if the auth and status checks
  // did not come first. The method is synchronous and takes the reply directly, so no stub is
  // needed.
  it.each([
    ['no reply', null],
    ['an unaccepted session', { auth: false }],
    ['a failed reply', { status: false, answer: 'Ошибка' }],
  ])('keeps the record on %s but still notifies', (_, reply) => {
    const { store, notifications } = setup();
    store.userRecord = { name: 'Иван' };
    store.favouriteIds = ['1'];
    store.applyProfileReply(reply);
    expect(store.userRecord).toEqual({ name: 'Иван' });
    expect(store.favouriteIds).toEqual(['1']);
    expect(notifications()).toBe(1);
  });
});

describe('unread count and badge', () => {
  it.each([
    [0, null, [0]],
    [5, 5, [5]],
  ])('setUnreadCount(%s) shows %s and sets the badge', async (count, unread, badgeCounts) => {
    const { store, badge } = setup();
    await store.setUnreadCount(count);
    expect(store.unreadCount).toBe(unread);
    expect(badge.counts).toEqual(badgeCounts);
  });

  it('leaves the badge alone where the launcher has none', async () => {
    const { store, badge } = setup({}, false);
    await store.setUnreadCount(4);
    expect(badge.counts).toEqual([]);
  });

  it('refreshUnreadCount while signed out clears the count and the badge without a request', async () => {
    const { store, badge } = setup();
    const { requests } = stubService({});
    store.unreadCount = 3;
    await store.refreshUnreadCount();
    expect(store.unreadCount).toBeNull();
    expect(badge.counts).toEqual([0]);
    expect(requests).toEqual([]);
  });

  // The columns are the count before, the reply, the count after, the badge values and the
  // notifications. A change costs one of each and an unchanged count none: 4 against 4 returns
  // early, as does 0 when the count is already null. An unreadable count keeps the old 4 only when
  // auth is true; with auth: false the code goes on to clear the count and the badge.
  it.each([
    ['a new count', null, { auth: true, data: '4' }, 4, [4], 1],
    ['the same count', 4, { auth: true, data: 4 }, 4, [], 0],
    ['zero', 4, { auth: true, data: 0 }, null, [0], 1],
    ['zero while none', null, { auth: true, data: 0 }, null, [], 0],
    ['an unaccepted session', 4, { auth: false }, null, [0], 1],
    ['a bad count', 4, { auth: true, data: 'x' }, 4, [], 0],
    ['no reply', 4, undefined, 4, [], 0],
  ])('refreshUnreadCount with %s', async (_, before, reply, after, badgeCounts, notes) => {
    const { store, badge, notifications } = setup();
    // Set on the store directly because refreshUnreadCount looks at these fields and does not read
    // storage; left null, it would take the signed-out branch and send nothing.
    store.token = 'tok';
    store.userId = '4';
    store.unreadCount = before;
    stubService(reply === undefined ? {} : { 'chat/count-messages': reply });
    await store.refreshUnreadCount();
    expect(store.unreadCount).toBe(after);
    expect(badge.counts).toEqual(badgeCounts);
    expect(notifications()).toBe(notes);
  });
});

describe('signOut', () => {
  it('clears the session and favourites, empties storage, removes the badge and deletes the push token', async () => {
    const { store, prefs, secure, badge, push, notifications } = setup();
    await store.signInFromStartupData({ token: 'tok', user_id: 4, user_data: { favorites_ids: [1] } });
    await store.setUnreadCount(2);
    await store.signOut();
    expect(store).toMatchObject({
      signedIn: false,
      userRecord: null,
      userId: null,
      token: null,
      unreadCount: null,
      favouriteIds: [],
    });
    // Sign-in, setUnreadCount and signOut notify once each.
    expect(notifications()).toBe(3);
    expect(secure.values.get('authToken')).toBe('');
    expect(prefs.values.get('userId')).toBe('');
    expect(badge.counts.at(-1)).toBe(0);
    expect(push.deletedTokens).toBe(1);
  });

  it('finishes when the push service fails to delete the token', async () => {
    const { store, push } = setup();
    // The rejection must be caught inside signOut, or it would skip the wait for the sign-out
    // steps and reach the caller.
    push.deleteToken = () => Promise.reject(new Error('offline'));
    await expect(store.signOut()).resolves.toBeUndefined();
  });
});

describe('profile checks', () => {
  // 'typed' serves as a status other than 'common'. The common case is decided before the record
  // is looked at, hence true with a null record; otherwise missing profile_type_options deny the
  // feature.
  it.each([
    ['common profiles may do everything, even signed out', 'common', null, 'wallet', true],
    ['no record', 'typed', null, 'wallet', false],
    ['no options', 'typed', {}, 'wallet', false],
    ['a listed feature', 'typed', { profile_type_options: ['create_ad', 'wallet'] }, 'wallet', true],
    ['an unlisted feature', 'typed', { profile_type_options: ['create_ad'] }, 'wallet', false],
  ])('isFeatureAllowed: %s', (_, status, record, key, allowed) => {
    const { store, settings } = setup();
    settings.settings = { profile_type_status: status };
    store.userRecord = record;
    expect(store.isFeatureAllowed(key)).toBe(allowed);
  });

  // Any level of the record may be absent, and only the key's presence among the items matters;
  // the item's contents are not read.
  it.each([
    ['no record', null, false],
    ['no tariff', {}, false],
    ['no items', { tariff: {} }, false],
    ['items as an empty list', { tariff: { items: [] } }, false],
    ['the item', { tariff: { items: { shop: { name: 'Магазин' } } } }, true],
    ['another item', { tariff: { items: { autorenewal: {} } } }, false],
  ])('hasTariffItem("shop"): %s', (_, record, has) => {
    const { store } = setup();
    store.userRecord = record;
    expect(store.hasTariffItem('shop')).toBe(has);
  });
});

describe('favourites', () => {
  it('toggles at once, tells the service and undoes nothing when the request fails', async () => {
    const { store, notifications } = setup({ authToken: 'tok', userId: '4' });
    const { requests } = stubService({ 'profile/favorites/manage': { status: true } });
    await store.toggleFavouriteAd({ ad_id: 12 });
    expect(store.isFavouriteAd('12')).toBe(true);
    expect(store.isFavouriteAd(12)).toBe(true);
    // This stub knows no path, so the second request gets no reply and the removal stays. The
    // requests checked below come from the first stub, so its entry 0 is the first toggle.
    stubService({});
    await store.toggleFavouriteAd({ ad_id: '12' });
    expect(store.isFavouriteAd(12)).toBe(false);
    expect(notifications()).toBe(2);
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'profile/favorites/manage' });
    // toggleFavouriteAd passes only ad_id, turned from 12 into text; the token and user id are
    // added from storage, as the store's own fields are still null here.
    expect(requests[0].form).toMatchObject({ ad_id: '12', token: 'tok', user_id: '4' });
  });
});
