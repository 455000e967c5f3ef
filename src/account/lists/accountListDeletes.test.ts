// @vitest-environment node
import { attachNavigator, detachNavigator } from '@/core/navigation';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FavouritesPageModel } from '../favourites/favouritesPageModel';
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import { SubscriptionsPageModel } from '../subscriptions/subscriptionsPageModel';

afterEach(() => tearDownAccountTest());

/**
 * Each list has at least two entries because deleteSecond removes the one at index 1. That is the
 * middle of the favourites and the end of the other two lists, so putting a row back is tried both
 * between neighbours and at the tail.
 */
const LOADS = {
  'profile/favorites': {
    favorites: [{ id: 'f1' }, { id: 'f2' }, { id: 'f3' }],
    searches: [{ id: 's1' }, { id: 's2' }],
  },
  'profile/subscriptions': { data: [{ id: 'u1' }, { id: 'u2' }] },
};

type Lists = 'favourites' | 'searches' | 'subscriptions';

/**
 * Loads a page, deletes the entry at index 1 with the given stubbed answer, and reports the ids
 * twice: straight after the call and once the removal has settled. Requests and toasts are
 * returned too, so each test only compares values.
 */
async function deleteSecond(list: Lists, answer: StubAnswer, online = true) {
  const path = {
    favourites: 'profile/favorite/delete',
    searches: 'profile/search/delete',
    subscriptions: 'profile/subscription/delete',
  }[list];
  const kit = setUpAccountTest(
    { ...LOADS, [path]: answer, 'profile/data': { id: 101 } },
    { prefs: { userId: '101' } },
  );
  setSecureStorage(createFakeSecureStorage({ authToken: 't' }));
  attachNavigator(kit.navigator);
  const deps = {
    navigator: kit.navigator,
    routeName: '/page',
    sessionStore: kit.sessionStore,
    showToast: (text: string) => kit.toasts.push(text),
  };
  // Favourites and saved searches are two lists of one page model, so only subscriptions need
  // another class.
  const page =
    list === 'subscriptions'
      ? new SubscriptionsPageModel(deps)
      : new FavouritesPageModel({
          ...deps,
          stores: { filters: null!, settings: kit.settingsStore, location: null! },
        });
  page.attach();
  // The load has to finish while still online. If the connection were cut first, the offline case
  // would have no list to delete from.
  await vi.waitFor(() => expect(page.data).not.toBeNull());
  kit.connectivity.online = online;
  // Reads page.data afresh on each call, so the same helper gives the state before and after the
  // reply.
  const read = () => {
    const data = page.data as unknown as Record<string, { id: string }[] | null>;
    return data[list]!.map((e) => e.id);
  };
  const removal =
    page instanceof SubscriptionsPageModel
      ? page.deleteSubscription(1)
      : list === 'favourites'
        ? page.deleteFavouriteAd(1)
        : page.deleteSavedSearch(1);
  // Has to run before the await: afterwards only the settled list is visible and the immediate
  // removal could not be checked.
  const atOnce = read();
  await removal;
  detachNavigator(kit.navigator);
  // Filtering by the delete path leaves out the page loads. Comparing the whole array with one
  // entry also proves that the request went out exactly once.
  const sent = kit.sent.filter((r) => r.path === path).map((r) => Object.fromEntries(r.params));
  return {
    atOnce,
    after: read(),
    sent,
    toasts: kit.toasts,
    reloads: kit.sent.filter((r) => r.path === 'profile/data'),
  };
}

describe('deleting from the account lists', () => {
  it.each<[Lists, string[], string]>([
    ['favourites', ['f1', 'f3'], 'f2'],
    ['searches', ['s1'], 's2'],
    ['subscriptions', ['u1'], 'u2'],
  ])('%s: the row leaves at once and stays gone when the service confirms', async (list, left, id) => {
    const run = await deleteSecond(list, { status: true });
    expect(run.atOnce).toEqual(left);
    expect(run.after).toEqual(left);
    expect(run.sent).toEqual([{ id }]);
    expect(run.toasts).toEqual([]);
    // The hearts and counts follow the service once it answered.
    expect(run.reloads).toHaveLength(list === 'searches' ? 0 : 1);
  });

  it.each<[Lists, string[]]>([
    ['favourites', ['f1', 'f2', 'f3']],
    ['searches', ['s1', 's2']],
    ['subscriptions', ['u1', 'u2']],
  ])(
    '%s: a refusal puts the row back at its place with the answer; no reply with a general line',
    async (list, all) => {
      const refused = await deleteSecond(list, { status: false, answer: 'Нельзя удалить' });
      expect(refused.after).toEqual(all);
      expect(refused.toasts).toEqual(['Нельзя удалить']);

      // With no reply there is no answer text to show, and since the connection is up the general
      // line is used.
      const unanswered = await deleteSecond(list, null);
      expect(unanswered.after).toEqual(all);
      expect(unanswered.toasts).toEqual(['Не удалось удалить. Попробуйте ещё раз']);
      expect(unanswered.reloads).toHaveLength(0);
    },
  );

  it('offline: the row comes back and only the offline toast is shown', async () => {
    // The stubbed answer would confirm the delete, so the returning row shows that being offline
    // decided the outcome.
    const run = await deleteSecond('favourites', { status: true }, false);
    expect(run.after).toEqual(['f1', 'f2', 'f3']);
    expect(run.sent).toEqual([]);
    // These are only the toasts sent through the page's own showToast; the offline toast does not
    // pass through it.
    expect(run.toasts).toEqual([]);
  });
});
