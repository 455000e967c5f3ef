/**
 * The paging rule every long list follows: ask page 1 at the start (after a
 * connectivity check), ask the next page when the user scrolls within 300 px of
 * the end, append what a reply brings, and start again from page 1 on a refresh.
 *
 * Beyond the plain rule, a list built on this controller:
 * - applies a reply only if it answers the latest load (a refresh or re-sort makes
 *   every older reply stale; it is dropped, never appended to the new list);
 * - builds its query afresh from the current state for each request;
 * - clears `loading` when a later page finds no connection or gets no reply, marks
 *   the failure (`failed`) so the screen shows a retry row, and lets a later scroll
 *   try again;
 * - keeps an end mark once the appended page is the last one (`pages`), so scrolling
 *   never asks for a page past it; a refresh clears it;
 * - shows "/alertInfo" for a missing reply only while nothing is shown: with items on
 *   screen a later page's failure is the retry row, and the person stays where they were;
 * - a first load that found no connection loads again once the screen is shown again.
 */
import { ChangeNotifier } from '@/core/stores/changeNotifier';
import type { ScreenContext, ServiceReply, ServiceRequest } from '@/core/api/types';
import { readInt, readList, readText } from '@/core/api/read';
import { latestRequest } from '@/core/api/latestRequest';

export type PagedItem = Record<string, unknown>;

/** Why the last load ended without a page: no connection, or no reply from the service. */
export type PagedFailure = 'offline' | 'no_reply';

export interface PagedListState {
  /** The page number the next load asks for (from 1). */
  page: number;
  /** The items so far; null while nothing has arrived (the screen shows its page loader). */
  items: PagedItem[] | null;
  /** The last reply's `count`, as text. */
  count: string | null;
  /** The last reply's `title`, for lists that show one. */
  title: string | null;
  loading: boolean;
  /** The last page has been passed; scrolling asks for nothing more until a refresh. */
  endReached: boolean;
  /** The last load failed; a scroll near the end or the retry row tries again. */
  failed: PagedFailure | null;
  /** The parameters of the latest request. */
  query: Record<string, unknown>;
}

/** A scroll position: where it is and how far it can go (px). */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

export interface PagedListDeps {
  hasInternetConnection(): Promise<boolean>;
  getFromService(request: ServiceRequest): Promise<ServiceReply | null>;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  showOfflineToast(context: ScreenContext | undefined): void;
}

export interface PagedListConfig {
  /** The service path, e.g. "catalog/ads". */
  path: string;
  /** The request parameters for a page, built from the current state at each call. */
  buildQuery(page: number): Record<string, unknown>;
  /** The route name "/noConnectivity" names when the first load finds no connection. */
  routeName(): string;
  /**
   * What a missing reply does besides marking the failure: nothing, or the notice
   * "/alertInfo" {type: "no_data"} over the screen.
   */
  noReply: 'retry' | 'alert';
  /** The auctions list shows "0" when a reply has no count; the others show none. */
  countWhenAbsent?: string | null;
  /** Lists with a heading keep the reply's `title`. */
  readsTitle?: boolean;
  /**
   * How near the end (px) a scroll asks for the next page; `LOAD_AHEAD_PX` when absent, 0 for
   * a page whose list is its last block and asks only at the very end.
   */
  loadAheadPx?: number;
  /**
   * The key that identifies an entry (e.g. "id"): an entry whose key's text is already in
   * the list is not appended again, so a page that overlaps the one before adds no doubles.
   */
  uniqueBy?: string;
  /** A reply without a `data` list is the end of the list: scrolling asks nothing more. */
  endsWithoutData?: boolean;
  /** Sees every reply that is applied (the latest load's), for values beside the items. */
  onReply?(reply: ServiceReply): void;
  /** Other first requests of the screen (chips, a hot strip), started with the first page. */
  onFirstLoad?(): void;
  context?: ScreenContext;
}

/** How near the end (px) a scroll asks for the next page. */
export const LOAD_AHEAD_PX = 300;

/** After a failed load, how long (ms) scrolling waits before it tries again. */
export const RETRY_PAUSE_MS = 1500;

export function initialPagedListState(): PagedListState {
  return {
    page: 1,
    items: null,
    count: null,
    title: null,
    loading: false,
    endReached: false,
    failed: null,
    query: {},
  };
}

/** How a reply is applied: see `PagedListConfig` for each option. */
export type PagedReplyOptions = Pick<
  PagedListConfig,
  'countWhenAbsent' | 'readsTitle' | 'uniqueBy' | 'endsWithoutData'
>;

/** Whether a scroll position asks for the next page of a list in this state. */
export function wantsNextPage(
  state: PagedListState,
  position: ScrollPosition,
  loadAheadPx: number = LOAD_AHEAD_PX,
): boolean {
  const { pixels, maxScrollExtent } = position;
  const inRange = pixels >= 0 && pixels <= maxScrollExtent;
  return (
    inRange &&
    pixels >= maxScrollExtent - loadAheadPx &&
    !state.loading &&
    !state.endReached &&
    state.items !== null
  );
}

/**
 * The state after a reply to the request for `state.page` (pure). Without `pages`
 * the reply counts as one past the last page; the last page itself sets the end mark.
 */
export function applyPagedReply(
  state: PagedListState,
  reply: ServiceReply,
  options: PagedReplyOptions = {},
): PagedListState {
  const pages = readInt(reply.pages) ?? 0;
  const count = readText(reply.count) ?? options.countWhenAbsent ?? null;
  const items = state.items ? [...state.items] : [];
  const next: PagedListState = { ...state, count, items, loading: false, failed: null };
  const data = readList(reply.data);
  if (!data && options.endsWithoutData) {
    next.endReached = true;
  } else if (pages >= state.page) {
    const key = options.uniqueBy;
    const seen = new Set(key ? items.map((item) => readText(item[key])) : []);
    for (const entry of data ?? []) {
      if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
      const item = entry as PagedItem;
      if (key) {
        const id = readText(item[key]);
        if (id !== null && seen.has(id)) continue;
        seen.add(id);
      }
      items.push(item);
    }
    next.page = state.page + 1;
    if (state.page >= pages) next.endReached = true;
  } else {
    next.endReached = true;
  }
  if (options.readsTitle) next.title = readText(reply.title);
  return next;
}

/** One list's paging state and rule; the screen renders from `state` and listens for changes. */
export class PagedListController extends ChangeNotifier {
  state: PagedListState = initialPagedListState();
  /** The loads; a reply is applied only while its load is the latest one. */
  private readonly loads = latestRequest();
  private started = false;
  /** The first load stopped for want of a connection; shown again, the screen loads again. */
  private stoppedOffline = false;
  private released = false;
  /** When the last load failed (ms); a scroll retries only after a short pause. */
  private failedAt = 0;

  constructor(
    private config: PagedListConfig,
    private readonly deps: PagedListDeps,
  ) {
    super();
  }

  /** Takes the screen's current configuration (its closures read the current state). */
  configure(config: PagedListConfig): void {
    this.config = config;
  }

  private set(patch: Partial<PagedListState>): void {
    if (this.released) return;
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  private shown(): boolean {
    return !this.released && (this.config.context?.isMounted() ?? true);
  }

  /**
   * The first load, once per screen: offline opens "/noConnectivity" over the screen.
   * Resolves once the loads are under way, not when they answer. A start whose `signal`
   * aborted (the screen left meanwhile) may run again.
   */
  async startPagedList(signal?: AbortSignal): Promise<void> {
    if (this.started) return;
    this.started = true;
    const online = await this.deps.hasInternetConnection();
    if (signal?.aborted) {
      this.started = false;
      return;
    }
    if (!this.shown()) return;
    if (!online) {
      this.stoppedOffline = true;
      this.set({ failed: 'offline' });
      this.deps.pushNamed('/noConnectivity', { route: this.config.routeName() });
      return;
    }
    // Both start at once; neither waits for the other.
    void this.loadNextPage();
    this.config.onFirstLoad?.();
  }

  /** The screen is shown again (on top of the stack): a first load stopped offline runs again. */
  resumeWhenShown(): Promise<void> {
    if (!this.stoppedOffline) return Promise.resolve();
    this.stoppedOffline = false;
    this.started = false;
    return this.startPagedList();
  }

  /**
   * The scroll rule: near the end, not loading, not past the last page. After a failed
   * load a scroll retries only once `RETRY_PAUSE_MS` have passed, so one fling at the
   * end of an offline list does not send (or toast) once per scroll event.
   */
  onListScroll(position: ScrollPosition): void {
    if (!wantsNextPage(this.state, position, this.config.loadAheadPx)) return;
    if (this.state.failed && Date.now() - this.failedAt < RETRY_PAUSE_MS) return;
    void this.loadNextPage();
  }

  /** Asks for the page `state.page`; a later call makes this one's reply stale. */
  async loadNextPage(): Promise<void> {
    const load = this.loads.begin();
    const page = this.state.page;
    const query = this.config.buildQuery(page);
    this.set({ loading: true, failed: null, query });
    const online = await this.deps.hasInternetConnection();
    if (!load.isLatest() || !this.shown()) return;
    if (!online) {
      this.failedAt = Date.now();
      this.set({ loading: false, failed: 'offline' });
      this.deps.showOfflineToast(this.config.context);
      return;
    }
    const reply = await this.deps.getFromService({
      context: this.config.context,
      path: this.config.path,
      params: { ...query },
      signal: load.signal,
    });
    if (!load.isLatest() || !this.shown()) return;
    if (!reply) {
      this.failedAt = Date.now();
      this.set({ loading: false, failed: 'no_reply' });
      // The notice only stands in for a first page; items on screen keep the person in the list.
      if (this.config.noReply === 'alert' && this.state.items === null) {
        this.deps.pushNamed('/alertInfo', { type: 'no_data' });
      }
      return;
    }
    this.state = applyPagedReply(this.state, reply, this.config);
    this.config.onReply?.(reply);
    this.notifyListeners();
  }

  /**
   * Pull to refresh and a new sorting: back to nothing loaded at page 1 (the end mark
   * cleared), then the first page again. Count and title stay until the reply.
   */
  refresh(): Promise<void> {
    this.loads.cancel();
    this.set({ items: null, page: 1, endReached: false, failed: null, loading: false });
    return this.loadNextPage();
  }

  /** The retry row, and the retry of a failed first page. */
  retry(): Promise<void> {
    return this.loadNextPage();
  }

  /** Drops every reply still on its way and stops notifying. */
  override dispose(): void {
    this.released = true;
    this.loads.cancel();
    super.dispose();
  }
}
