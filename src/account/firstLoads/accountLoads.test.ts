// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { config } from '@/config';
import { attachNavigator, detachNavigator } from '@/core/navigation';
import { LocationStore } from '@/core/stores';
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import type { AccountListLoad } from './accountListLoad';
import { loadFavourites, loadReferralData, loadSubscriptions } from './accountLoads';
import { copyUserCityToLocation, fillProfileSettingsForm } from './profileSettingsForm';
import { settle } from '@/test/settle';

afterEach(() => tearDownAccountTest());

/**
 * Each key serves as the stubbed path, the path looked for among the sent requests and the name in
 * the test title, so it must equal the path that the load requests.
 */
const LOADS = {
  'profile/favorites': loadFavourites,
  'referral/data': loadReferralData,
  'profile/subscriptions': loadSubscriptions,
} as const;

type Path = keyof typeof LOADS;

async function runLoad(path: Path, answer: StubAnswer, options: { online?: boolean } = {}) {
  const kit = setUpAccountTest({ [path]: answer }, { online: options.online ?? true });
  // Attached for the length of one load and detached at the end, so that no case leaves its
  // navigator to the next.
  attachNavigator(kit.navigator);
  // Gives the load a page of its own above `/`. The offline notice then replaces `/page`, while
  // sign-in is put on top of it, and the two stacks can be told apart.
  void kit.navigator.pushNamed('/page');
  // The three loads carry different data types; the cast lets one helper return any of them.
  const page = LOADS[path]({ navigator: kit.navigator, routeName: '/page' }) as AccountListLoad<unknown>;
  page.attach();
  await Promise.resolve();
  // Online this waits for the first request. Offline none is ever sent, so 1 is added and the
  // check passes at once: 0 + 1 is above 0.
  await vi.waitFor(() => expect(kit.sent.length + (options.online === false ? 1 : 0)).toBeGreaterThan(0));
  // A sent request is not yet an answered one; this lets the reply be read and written before the
  // page is examined.
  await settle();
  detachNavigator(kit.navigator);
  return { page, kit };
}

describe('the account list first loads', () => {
  // A list missing from the reply becomes null, but an empty one stays `[]`. The referral figures
  // always become text: 300 gives `'300'`, and a missing one gives `''`.
  it.each<[Path, StubAnswer, unknown]>([
    [
      'profile/favorites',
      { favorites: [{ id: 1 }], searches: [{ id: 2 }] },
      { favourites: [{ id: 1 }], searches: [{ id: 2 }] },
    ],
    ['profile/favorites', { favorites: [{ id: 1 }] }, { favourites: [{ id: 1 }], searches: null }],
    [
      'referral/data',
      { referrals: [], rewards: [{ id: 1 }], earned: 300, transitions: '7' },
      { referrals: [], rewards: [{ id: 1 }], earned: '300', transitions: '7', loaded: true },
    ],
    ['referral/data', {}, { referrals: null, rewards: null, earned: '', transitions: '', loaded: true }],
    ['profile/subscriptions', { data: [{ id: 's1' }] }, { subscriptions: [{ id: 's1' }] }],
    ['profile/subscriptions', {}, { subscriptions: null }],
  ])('%s answered %j', async (path, answer, data) => {
    const { page, kit } = await runLoad(path, answer);
    expect(page.data).toEqual(data);
    expect(page.failed).toBeNull();
    // One GET, of the session's user only: no arguments of the page's own.
    expect(kit.sent.filter((r) => r.path === path)).toHaveLength(1);
  });

  it.each(Object.keys(LOADS) as Path[])(
    '%s: offline puts the notice with the route in the page place',
    async (path) => {
      const { kit } = await runLoad(path, {}, { online: false });
      expect(kit.names()).toEqual(['/', '/noConnectivity']);
      expect(kit.navigator.entries.at(-1)!.arguments).toEqual({ route: '/page' });
      // The connection is checked before the request, so offline nothing may be sent at all.
      expect(kit.sent).toHaveLength(0);
    },
  );

  it.each(Object.keys(LOADS) as Path[])(
    '%s: no reply ends in the failure, a session refused opens sign-in',
    async (path) => {
      const failed = await runLoad(path, null);
      // A missing reply sets the reason and leaves `data` null, which the page needs to show its
      // retry line in place of a loader.
      expect(failed.page.failed).toBe('no_reply');
      expect(failed.page.data).toBeNull();
      const refused = await runLoad(path, { status: false, auth: false });
      expect(refused.kit.names()).toEqual(['/', '/page', '/auth']);
      expect(refused.page.data).toBeNull();
    },
  );

  it('a page gone before its reply writes nothing', async () => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `release` is the real resolver by the next statement.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const kit = setUpAccountTest({
      'profile/favorites': async () => (await slow, { favorites: [{ id: 1 }] }),
    });
    const page = loadFavourites({ navigator: kit.navigator, routeName: '/page' });
    page.attach();
    // The page must leave between the request and its reply. Without this wait it could be
    // detached before anything was sent, and the case would no longer cover a late reply.
    await vi.waitFor(() => expect(kit.sent).toHaveLength(1));
    // Detaching cancels the load and ends the page's shown state, so the reply released next is
    // dropped before any field is written.
    page.detach();
    release();
    await settle();
    expect(page.data).toBeNull();
    expect(page.failed).toBeNull();
  });
});

/** A value as the service sends it protected (AES-256-CBC, PKCS7, Base64). */
function serviceProtected(text: string): string {
  // The key and the initialisation vector come from the app's config, so the form reader must
  // decrypt with the same pair. Node throws unless they are 32 and 16 bytes long.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(config.fieldKey), Buffer.from(config.fieldIv));
  // `final()` must come after `update()` and adds the padded last block. For `7999`, 4 bytes,
  // `update()` gives nothing yet and `final()` gives the only block: 16 bytes, or 24 Base64
  // characters.
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('fillProfileSettingsForm and copyUserCityToLocation', () => {
  // For a contact, null text with `unreadable` false means it was absent, while `unreadable` true
  // means a value came but could not be decrypted. Delivery counts only as the boolean true, so
  // the text `'1'` reads as false, and a missing notifications method falls back to `'email'`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no contacts',
      {},
      { email: { text: null, unreadable: false }, phone: { text: null, unreadable: false }, messengers: {} },
    ],
    [
      'readable contacts',
      {
        contacts: {
          email: serviceProtected('a@b.cd'),
          phone: serviceProtected('7999'),
          messengers: serviceProtected('{"telegram":"@a"}'),
        },
      },
      {
        email: { text: 'a@b.cd', unreadable: false },
        phone: { text: '7999', unreadable: false },
        messengers: { telegram: '@a' },
      },
    ],
    [
      'an e-mail that does not decrypt, messengers that are no JSON map',
      { contacts: { email: 'not-base64!', messengers: serviceProtected('["x"]') } },
      { email: { text: null, unreadable: true }, messengers: {} },
    ],
    ['no notifications method', {}, { notificationsMethod: 'email', delivery: false }],
    [
      'delivery "1" is no delivery',
      { delivery_status: '1', notifications_method: 'sms' },
      { notificationsMethod: 'sms', delivery: false },
    ],
    [
      'delivery true',
      { delivery_status: true, name: 'Анна', surname: 'С' },
      { delivery: true, name: 'Анна', surname: 'С', alias: '' },
    ],
  ])('%s', (_name, user, expected) => {
    expect(fillProfileSettingsForm(user)).toMatchObject(expected);
  });

  // Ids arrive as text and must be whole numbers: `'77'` is stored as 77, but `'12abc'` is refused
  // outright, not cut down to 12.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a good city', { geo_name: 'Москва', geo_city_id: '1', geo_region_id: '77' }, true],
    ['no geo_name', { geo_city_id: '1', geo_region_id: '77' }, false],
    ['geo_city_id absent', { geo_name: 'Москва', geo_region_id: '77' }, false],
    ['geo_city_id "12abc"', { geo_name: 'Москва', geo_city_id: '12abc', geo_region_id: '77' }, false],
  ])('the city: %s', (_name, user, copied) => {
    const location = new LocationStore();
    expect(copyUserCityToLocation(user, location)).toBe(copied);
    // A refused city must leave the store without any picked city, not with a half-filled one; `??
    // null` lets undefined pass as null.
    if (copied) expect(location.pickedCity).toMatchObject({ geo_name: 'Москва', city_id: 1, region_id: 77 });
    else expect(location.pickedCity ?? null).toBeNull();
  });
});
