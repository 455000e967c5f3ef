import { hasInternetConnection, latestRequest, waitUnlessAborted } from '@/core/api';
import type { LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '@/core/screen';
import { isSearchableText } from './suggestions';

/** One search of a typeahead: its request's signal and whether its reply still counts. */
export interface TypeaheadSearch {
  signal: AbortSignal;
  isCurrent(): boolean;
}

/** Typed changes wait this long before they are sent, so fast typing sends one request. */
export const searchDebounceMs = 200;

/**
 * A search page's typed text and the latest of its searches. A change of two characters or
 * more searches after the debounce, a shorter one cancels what is pending; a start text is
 * searched at once whatever its length. A search applies its reply only while `isCurrent`
 * says the page is shown and no newer search has started, so a slow reply for an older text
 * never replaces a newer one.
 */
export abstract class TypeaheadModel extends ScreenModel {
  text = '';
  /** Why the latest search got no usable reply; the page shows the failure line with a retry. */
  failure: LoadFailureReason | null = null;

  private readonly searches = latestRequest();

  /** `startText`: the text the page opens with, searched at once whatever its length. */
  constructor(
    private readonly debounceMs: number = searchDebounceMs,
    private readonly startText?: string | null,
  ) {
    super();
    if (startText !== undefined && startText !== null) this.text = startText;
  }

  /** The first start searches the start text, or runs `startWithoutText`. */
  protected firstLoad(): Promise<void> | void {
    if (this.startText !== undefined && this.startText !== null) return this.search(0);
    this.startWithoutText();
  }

  override detach(): void {
    super.detach();
    this.searches.cancel();
  }

  /** The failure line's retry: the current text is searched again at once. */
  retrySearch(): Promise<void> {
    return this.search(0);
  }

  /** Marks the latest search failed (offline when the network is gone). */
  protected async failSearch(): Promise<void> {
    this.failure = (await hasInternetConnection()) ? 'no_reply' : 'offline';
    if (this.isShown) this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.failure = null;
    if (isSearchableText(text)) void this.search();
    else this.searches.cancel();
    this.notifyListeners();
  }

  /** Starts one search of the current text (after the debounce unless a delay is given). */
  protected abstract search(delayMs?: number): Promise<void>;

  protected startWithoutText(): void {}

  /**
   * Runs `task` as the latest search, after the delay (the debounce unless one is given) unless
   * a newer search or a cancel comes first. The task hands `signal` to its request and checks
   * `isCurrent()` before it applies a reply.
   */
  protected runLatest(
    task: (search: TypeaheadSearch) => Promise<void>,
    delayMs = this.debounceMs,
  ): Promise<void> {
    const search = this.searches.begin();
    return waitUnlessAborted(delayMs, search.signal).then((due) => {
      if (!due || !this.isShown) return;
      return task({ signal: search.signal, isCurrent: () => this.isShown && search.isLatest() });
    });
  }
}
