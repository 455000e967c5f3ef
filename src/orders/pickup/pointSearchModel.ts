import { latestRequest, postToService, readText } from '@/core/api';
import { ScreenModel } from '@/core/screen';
import type { SessionStore, SettingsStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import { searchDeliveryPoints, type PointSearchResult } from './pointMarkers';

export interface PointSearchDeps {
  serviceId: number;
  settings: SettingsStore;
  session: SessionStore;
  closePage: () => void;
}

/** The texts shorter than this show the prompt instead of results. */
export const POINT_SEARCH_MIN_LENGTH = 2;

/**
 * The seller's search of a delivery service's points: every change asks the service, only the
 * reply to the latest text shows, and a chosen row is added to the profile.
 */
export class PointSearchModel extends ScreenModel {
  searchText = '';
  results: PointSearchResult[] | null = null;
  /** The latest search got no reply: the page offers to try again instead of spinning. */
  searchFailed = false;
  adding = false;
  private readonly searches = latestRequest();

  constructor(private readonly deps: PointSearchDeps) {
    super();
  }

  protected firstLoad(): void {
    // Nothing loads before the first letter.
  }

  override detach(): void {
    super.detach();
    this.searches.cancel();
  }

  get showsPrompt(): boolean {
    return this.searchText.length < POINT_SEARCH_MIN_LENGTH;
  }

  searchPointsToSend(text: string): void {
    this.searchText = text;
    this.searchFailed = false;
    this.notifyListeners();
    const params = { id: String(this.deps.serviceId), send: '1', query: text };
    void searchDeliveryPoints(this.searches, this.context, params, (results) => {
      if (results) this.results = results;
      this.searchFailed = results === null;
      this.notifyListeners();
    });
  }

  /** The failure's retry: the same text once more. */
  retrySearch(): void {
    this.searchPointsToSend(this.searchText);
  }

  /** Adds the point; the page closes only once the service accepted it. */
  async addProfileDeliveryPoint(result: PointSearchResult): Promise<void> {
    if (this.adding || result.pointCode === null) return;
    this.adding = true;
    this.notifyListeners();
    const reply = await postToService({
      context: this.context,
      path: 'profile/add-delivery-point',
      params: { point_code: result.pointCode },
    });
    this.adding = false;
    if (!this.isShown) return;
    this.notifyListeners();
    if (reply?.status === true) {
      await this.deps.session.reloadProfile();
      this.deps.closePage();
      return;
    }
    if (reply) showToast(readText(reply.answer) ?? '');
  }

  back(): void {
    this.deps.settings.notifySettingsListeners();
    this.deps.closePage();
  }
}
