import type { ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { StackNavigator, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { AppStores, MediaList } from '@/core/stores';
import { showToast, showVerificationRequiredSheet } from '@/core/ui';
import { sendShopChange } from '../shopShared/sendShopChange';
import { openFreshShop, pickedCityFields } from '../shopForm/shopFormActions';
import { parseStrictIntText } from '@/ad_card';

/**
 * The list of one's shops the form was opened from loads again in its place, so back from the
 * new shop's page finds it listed.
 */
function refreshShopListBelow(navigator: AppNavigator, formKey: string | undefined): void {
  if (formKey === undefined || !(navigator instanceof StackNavigator)) return;
  const entries = navigator.entries;
  const below = entries[entries.findIndex((entry) => entry.key === formKey) - 1];
  if (below?.name === '/profileShops') void navigator.replaceEntry(below.key, below.name, below.arguments);
}

export interface ShopCreateDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** The form's own upload list (its logo). */
  media: MediaList;
  /** The form's entry on the stack: the new shop's page takes its place. */
  entryKey: string | undefined;
  routeName: string;
}

/** "/shopAdd": the values of a new shop, sent unchecked; the service answers what it refuses. */
export class ShopCreateModel extends ScreenModel {
  busy = false;
  categoryId: string | null = null;
  title = '';
  text = '';
  alias = '';

  constructor(readonly deps: ShopCreateDeps) {
    super();
  }

  protected firstLoad(): void {
    this.prefillShopCity();
  }

  /** The profile's city becomes the picked one, in place of any a page before left. */
  prefillShopCity(): void {
    const { sessionStore, locationStore } = this.deps.stores;
    const user = sessionStore.userRecord;
    const name = readText(user?.geo_name);
    const cityId = parseStrictIntText(user?.geo_city_id);
    const regionId = parseStrictIntText(user?.geo_region_id);
    if (!name || cityId === null || regionId === null) return;
    locationStore.setPickedCity(name, { cityId, regionId });
  }

  set(patch: Partial<Pick<ShopCreateModel, 'categoryId' | 'title' | 'text' | 'alias'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /** The `shop/create` fields, read at the moment of sending. */
  createFields(): Record<string, string> {
    const { stores, media } = this.deps;
    return {
      logo: JSON.stringify(stores.mediaUploadStore.uploadedMediaItems(media)),
      title: this.title,
      cat_id: this.categoryId ?? '',
      text: this.text,
      alias: this.alias,
      ...pickedCityFields(stores),
    };
  }

  async createShop(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    const online = await this.checkOnline(this.deps);
    if (online === null) return;
    if (!online) {
      this.busy = false;
      this.notifyListeners();
      return;
    }
    const reply = await sendShopChange({
      context: this.context,
      path: 'shop/create',
      params: this.createFields(),
      redirectToSignIn: true,
    });
    this.applyShopCreateReply(reply);
  }

  applyShopCreateReply(reply: ServiceReply | null): void {
    if (!this.isShown) return;
    const { stores, navigator, media, entryKey } = this.deps;
    if (!reply || reply.verification !== true || reply.status !== true) {
      this.busy = false;
      this.notifyListeners();
      if (!reply) return;
      if (reply.verification !== true) showVerificationRequiredSheet();
      else showToast(readText(reply.answer) ?? '');
      return;
    }
    stores.mediaUploadStore.clearUploadedMedia(media);
    stores.locationStore.clearPickedCity();
    void stores.sessionStore.reloadProfile();
    refreshShopListBelow(navigator, entryKey);
    openFreshShop(navigator, entryKey, readText(reply.id) ?? '');
  }
}
