import { postToService } from '@/core/api';
import { readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap, SessionStore } from '@/core/stores';
import { AccountListLoad, type AccountListDeps } from '../firstLoads/accountListLoad';
import { readFavourites, type FavouritesData } from '../firstLoads/accountLoads';
import { deleteListEntry } from '../lists/deleteListEntry';
import { reopenSavedSearch, type SavedSearchStores } from './reopenSavedSearch';

export interface FavouritesPageDeps extends AccountListDeps {
  sessionStore: SessionStore;
  stores: Omit<SavedSearchStores, 'navigator'>;
  showToast: (text: string) => void;
}

/** The favourites page: its first load, the tab, opening and deleting entries. */
export class FavouritesPageModel extends AccountListLoad<FavouritesData> {
  /** 0: favourite ads, 1: saved searches. */
  tab = 0;

  constructor(private readonly page: FavouritesPageDeps) {
    super('profile/favorites', readFavourites, page);
  }

  chooseTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.changed();
  }

  /** Opens the favourite's ad ({`id`: `ad_id` as a whole number}); an id that is not one opens nothing. */
  openFavouriteAd(entry: JsonMap): void {
    const id = parseStrictInt(readText(entry['ad_id']) ?? '');
    if (id !== undefined) void this.page.navigator.pushNamed('/ad', { id });
  }

  reopenSavedSearch(search: JsonMap): void {
    reopenSavedSearch(search, { ...this.page.stores, navigator: this.page.navigator });
  }

  /** Deletes the favourite record at `at`; once the service answered, the hearts follow it. */
  async deleteFavouriteAd(at: number): Promise<void> {
    const reply = await this.deleteEntry('favourites', at, 'profile/favorite/delete');
    if (reply !== null) await this.page.sessionStore.reloadProfile();
  }

  async deleteSavedSearch(at: number): Promise<void> {
    await this.deleteEntry('searches', at, 'profile/search/delete');
  }

  private deleteEntry(key: keyof FavouritesData, at: number, path: string) {
    const entry = this.data?.[key]?.[at];
    if (!entry) return Promise.resolve(null);
    return deleteListEntry({
      read: () => this.data?.[key] ?? null,
      write: (list) => {
        if (!this.data) return;
        this.data = { ...this.data, [key]: list };
        this.changed();
      },
      entry,
      send: () => postToService({ context: this.context, path, params: { id: readText(entry['id']) ?? '' } }),
      isShown: () => this.isShown,
      showToast: this.page.showToast,
    });
  }
}
