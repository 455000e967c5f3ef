import { getFromService, hasInternetConnection, type ServiceReply } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { AppStores, MediaList } from '@/core/stores';
import { refusalText, showToast, type LoadFailureReason } from '@/core/ui';
import { sendShopChange } from '../shopShared/sendShopChange';
import { openFreshShop, pickedCityFields } from '../shopForm/shopFormActions';
import { parseStrictIntText } from '@/ad_card';

/** The `data` map of `shop/load`: the shop's values as its owner edits them. */
export type ShopEditRecord = Record<string, unknown>;

export interface ShopEditDeps {
  stores: AppStores;
  navigator: AppNavigator;
  id: number;
  media: MediaList;
  entryKey: string | undefined;
  routeName: string;
}

/**
 * "/shopEdit": the shop's values loaded once into the form and saved together; its text pages
 * change one by one at once, each followed by a reload that leaves unsaved fields as they are.
 */
export class ShopEditModel extends ScreenModel {
  record: ShopEditRecord | null = null;
  failure: LoadFailureReason | null = null;
  title = '';
  text = '';
  alias = '';
  categoryId: string | null = null;
  saveBusy = false;
  sheetBusy = false;

  constructor(readonly deps: ShopEditDeps) {
    super();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadShopForEdit(signal);
  }

  async loadShopForEdit(signal?: AbortSignal): Promise<void> {
    this.failure = null;
    this.notifyListeners();
    const result = await this.loadOnline(this.deps, {
      path: 'shop/load',
      params: { id: String(this.deps.id) },
      redirectToSignIn: true,
      signal,
    });
    if (!result) return;
    if (result.failure === 'offline') {
      this.failure = 'offline';
      this.notifyListeners();
      return;
    }
    this.applyLoadedShop(result.reply);
  }

  /** Fills the form from the record; a record without `data` counts as no reply. */
  applyLoadedShop(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    const data = readMap(reply?.data);
    if (!data) {
      this.failure = 'no_reply';
      this.notifyListeners();
      return;
    }
    this.record = data;
    this.title = readText(data.title) ?? '';
    this.categoryId = readText(data.cat_id);
    this.text = readText(data.text) ?? '';
    this.alias = readText(data.alias) ?? '';
    const name = readText(data.geo_name);
    const cityId = parseStrictIntText(data.geo_city_id);
    const regionId = parseStrictIntText(data.geo_region_id);
    if (name && cityId !== null && regionId !== null) {
      this.deps.stores.locationStore.setPickedCity(name, { cityId, regionId });
    }
    this.notifyListeners();
  }

  /** After a text page changed: the record (its pages and logo) follows; the fields stay. */
  async reloadShopForEdit(): Promise<void> {
    if (!(await hasInternetConnection())) return;
    const reply = await getFromService({
      context: this.context,
      path: 'shop/load',
      params: { id: String(this.deps.id) },
    });
    const data = readMap(reply?.data);
    if (!data || !this.isShown) return;
    this.record = data;
    this.notifyListeners();
  }

  set(patch: Partial<Pick<ShopEditModel, 'categoryId' | 'title' | 'text' | 'alias'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /** The `shop/edit` fields; the alias goes as loaded when the form has no alias field. */
  editFields(): Record<string, string> {
    const { stores, media } = this.deps;
    return {
      id: String(this.deps.id),
      title: this.title,
      text: this.text,
      alias: this.alias,
      cat_id: this.categoryId ?? '0',
      logo: JSON.stringify(stores.mediaUploadStore.uploadedMediaItems(media)),
      ...pickedCityFields(stores),
    };
  }

  async saveShopEdits(): Promise<void> {
    if (this.saveBusy || !this.deps.stores.mediaUploadStore.mediaUploadsDone(this.deps.media)) return;
    this.saveBusy = true;
    this.notifyListeners();
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/edit',
      params: this.editFields(),
      redirectToSignIn: true,
    });
    if (!this.isShown) return;
    if (reply?.status === true) {
      const { stores, media, navigator, entryKey } = this.deps;
      stores.mediaUploadStore.clearUploadedMedia(media);
      stores.locationStore.clearPickedCity();
      openFreshShop(navigator, entryKey, this.deps.id);
      return;
    }
    this.saveBusy = false;
    this.notifyListeners();
    if (reply) showToast(refusalText(reply.answer));
  }

  /** Adds a text page; true when the service took it (the sheet then closes). */
  async addShopPage(name: string, text: string): Promise<boolean> {
    if (this.sheetBusy) return false;
    this.sheetBusy = true;
    this.notifyListeners();
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/add-page',
      params: { id: String(this.deps.id), name, text },
    });
    this.sheetBusy = false;
    this.notifyListeners();
    return this.afterPageChange(reply);
  }

  async editShopPage(page: Record<string, unknown>, name: string, text: string): Promise<boolean> {
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/edit-page',
      params: { id: String(this.deps.id), page_id: readText(page.id) ?? '', name, text },
    });
    return this.afterPageChange(reply);
  }

  /**
   * Deletes a text page once the service confirms; a refusal says why and keeps it. True when
   * the service answered (the dialog closes); without an answer it stays open.
   */
  async deleteShopPage(page: Record<string, unknown>): Promise<boolean> {
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/delete-page',
      params: { id: String(this.deps.id), page_id: readText(page.id) ?? '' },
    });
    this.afterPageChange(reply);
    return reply !== null;
  }

  /** Deletes the shop once the service confirms: the profile opens above home. */
  async deleteShop(): Promise<boolean> {
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/delete',
      params: { id: String(this.deps.id) },
    });
    if (!reply) return false;
    if (reply.status !== true) {
      showToast(refusalText(reply.answer));
      return true;
    }
    const { stores, media, navigator } = this.deps;
    stores.mediaUploadStore.clearUploadedMedia(media);
    stores.locationStore.clearPickedCity();
    void stores.sessionStore.reloadProfile();
    void pushAboveHome('/profile', undefined, navigator);
    showToast(translateOr('shop_deleted', 'Магазин удалён'));
    return true;
  }

  private afterPageChange(reply: ServiceReply | null): boolean {
    if (!reply) return false;
    if (reply.status !== true) {
      showToast(refusalText(reply.answer));
      return false;
    }
    void this.reloadShopForEdit();
    return true;
  }
}
