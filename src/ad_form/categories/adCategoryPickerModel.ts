import { normalizeRouteArguments } from '@/catalog';
import { getFromService, hasInternetConnection, type ServiceReply } from '@/core/api';
import { readBool, readInt, readList, readMap, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import type { AppNavigator, RouteArguments } from '@/core/navigation';
import { ChangeNotifier, type JsonMap } from '@/core/stores';

/** Which form the picker leads to. */
export type PickerMode = 'create' | 'edit';

export interface AdCategoryPickerDeps {
  mode: PickerMode;
  navigator: AppNavigator;
  routeName: string;
  args: RouteArguments | undefined;
}

/** An entry's id as a whole number ("12" is 12; "12abc", 0 and anything else are none). */
export function entryIdOf(value: unknown): number | null {
  const id = readInt(typeof value === 'number' ? value : readText(value));
  return id !== null && id > 0 ? id : null;
}

/**
 * One level of the category tree for the create or edit form: loaded once when shown; a
 * missing reply, a reply without a list, or an offline start shows the retry block.
 */
export class AdCategoryPickerModel extends ChangeNotifier {
  readonly args: Record<string, unknown>;
  loaded = false;
  /** The reply's `subcategory`: false lays the level out as tiles, else as rows. */
  subcategory: boolean | null = null;
  data: JsonMap[] = [];
  failure: 'offline' | 'no_reply' | null = null;
  private shown = false;
  private started = false;
  private generation = 0;

  readonly context: ScreenContext = { isMounted: () => this.shown };

  constructor(private readonly deps: AdCategoryPickerDeps) {
    super();
    this.args = normalizeRouteArguments(deps.args);
  }

  get mode(): PickerMode {
    return this.deps.mode;
  }

  /** The level's title: its argument, else none (the page shows the default). */
  get title(): string | null {
    return readText(this.args['title']);
  }

  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadAdCategoryLevel();
  }

  detach(): void {
    this.shown = false;
  }

  async loadAdCategoryLevel(): Promise<void> {
    const generation = ++this.generation;
    const current = () => this.shown && generation === this.generation;
    const online = await hasInternetConnection();
    if (!current()) return;
    if (!online) {
      this.failure = 'offline';
      this.notifyListeners();
      void this.deps.navigator.pushNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    const params: Record<string, unknown> = {};
    if (this.args['id'] !== undefined) params.id = String(this.args['id']);
    const reply = await getFromService({ context: this.context, path: 'catalog/categories', params });
    if (!current()) return;
    this.applyAdCategoryLevel(reply);
  }

  applyAdCategoryLevel(reply: ServiceReply | null): void {
    const list = reply ? readList(reply['data']) : null;
    if (!reply || !list) {
      this.failure = 'no_reply';
      this.notifyListeners();
      return;
    }
    this.failure = null;
    this.subcategory = readBool(reply['subcategory']);
    this.data = list.flatMap((entry) => {
      const map = readMap(entry);
      return map ? [map] : [];
    });
    this.loaded = true;
    this.notifyListeners();
  }

  retry(): void {
    this.failure = null;
    this.notifyListeners();
    void this.loadAdCategoryLevel();
  }

  /** Whether the level shows tiles (only a reply's `subcategory` exactly false). */
  get tiles(): boolean {
    return this.subcategory === false;
  }

  /** A tap on an entry: one level down, or the form. An entry without a whole-number id does nothing. */
  openAdCategoryEntry(entry: JsonMap): void {
    const id = entryIdOf(entry['id']);
    if (id === null) return;
    const name = readText(entry['name']) ?? '';
    const nested = readBool(entry['subcategory']) === true;
    const navigator = this.deps.navigator;
    if (this.deps.mode === 'create') {
      if (nested) {
        void navigator.pushNamed('/adAddCategories', {
          id,
          title: name,
          return_screen: this.args['return_screen'] ?? null,
        });
      } else {
        void navigator.pushNamed('/adAdd', { cat_id: id, cat_name: name });
      }
      return;
    }
    const adId = entryIdOf(this.args['ad_id']);
    if (adId === null) return;
    if (nested) void navigator.pushNamed('/adEditCategories', { id, title: name, ad_id: adId });
    else void navigator.pushNamed('/adEdit', { cat_id: id, cat_name: name, id: adId });
  }
}
