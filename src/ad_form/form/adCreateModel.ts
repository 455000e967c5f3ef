import {
  getFromService,
  hasInternetConnection,
  latestRequest,
  postToService,
  type ServiceReply,
} from '@/core/api';
import { readBool, readInt, readList, readMap, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { createResultChannel, type AppNavigator, type RouteEntry } from '@/core/navigation';
import type { ConfirmationEvent } from '@/account';
import { bookingSpanYears } from '@/catalog';
import type {
  AddressPickStore,
  LocationStore,
  MediaList,
  MediaUploadStore,
  SessionStore,
  SettingsStore,
} from '@/core/stores';
import { translateOr } from '@/core/i18n';
import { showToast, showVerificationRequiredSheet } from '@/core/ui';
import { AdDraft } from '../draft/adDraft';
import { buildAdFormFields } from '../draft/adFormFields';
import { applyLoadedAdValues } from '../draft/loadedAd';
import { prefillAdContacts, preselectProfileCity } from '../draft/profilePrefill';
import { endContactWait, type ContactWait } from '../steps/adContacts';
import { confirmLeaveAdForm } from './confirmLeaveAdForm';
import { draftInputSnapshot } from './unsavedInput';

export interface AdFormStores {
  session: SessionStore;
  settings: SettingsStore;
  location: LocationStore;
  address: AddressPickStore;
  media: MediaUploadStore;
}

export interface AdCreateDeps {
  navigator: AppNavigator;
  stores: AdFormStores;
  /** This page's entry key and route name. */
  entryKey: string | undefined;
  routeName: string;
  /** The route's `cat_id`: the new ad's category; on the edit form the category to move to, or none. */
  categoryId: number | null;
  /** The edit form's ad (the route's `id`); absent on the create form. */
  adId?: number;
  /** Runs a task after the page's first frame (tests run it at once). */
  afterFirstFrame?: (task: () => void) => void;
  showPaidCategorySheet: (options: Record<string, unknown>) => void;
  showVerificationSheet?: () => void;
  /** Asks whether to leave a form with unsaved input; true to leave. */
  confirmLeave?: () => Promise<boolean>;
}

/** Why the options could not be loaded: shown as the failed-load block with its retry. */
export type OptionsFailure = 'offline' | 'no_reply' | null;

const nextFrame = (task: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

/** The routes that leave the stack with the sent form. */
const FORM_ROUTES = new Set(['/adAdd', '/adAddCategories']);

/**
 * The create form's page: its draft, its own upload list, the category's options and the
 * step moves. Started once when first shown; replies after the page has gone are dropped.
 */
export class AdCreateModel {
  readonly draft = new AdDraft();
  /** Why the options are missing, once a load failed. */
  failure: OptionsFailure = null;
  private list: MediaList | null = null;
  private shown = false;
  private started = false;
  private generation = 0;

  readonly context: ScreenContext = { isMounted: () => this.shown };
  /** Property list reloads: only the newest reply counts. */
  readonly propertyReloads = latestRequest();
  /** Where "/verifyCode" reports a confirmed contact; the form waits for one at a time. */
  readonly confirmations = createResultChannel<ConfirmationEvent | null>();
  contactWait: ContactWait | null = null;
  /** What the form held when it was ready to fill: leaving with anything else asks first. */
  private baseline: string | null = null;
  closeContactSheet: (() => void) | null = null;

  registerContactSheet(close: () => void): () => void {
    this.closeContactSheet = close;
    return () => {
      if (this.closeContactSheet === close) this.closeContactSheet = null;
    };
  }

  constructor(private readonly deps: AdCreateDeps) {}

  get navigator(): AppNavigator {
    return this.deps.navigator;
  }

  /** The category the properties are asked for: the one the ad is sent in. */
  get propertyCategoryId(): string {
    return this.editing ? (readText(this.draft.loadedAd?.['cat_id']) ?? '') : String(this.deps.categoryId);
  }

  /** The booking kind: the category's on the create form, the loaded ad's own on the edit form. */
  get bookingAction(): string | null {
    return readText((this.editing ? this.draft.loadedAd : this.draft.options)?.['booking_action']);
  }

  get bookingSpanYears(): number {
    return bookingSpanYears(this.deps.stores.settings.settings);
  }

  attach(): void {
    this.shown = true;
    this.list ??= this.deps.stores.media.openMediaList();
    if (this.started) return;
    this.started = true;
    this.start();
  }

  detach(): void {
    this.shown = false;
    this.propertyReloads.cancel();
    if (this.list) this.deps.stores.media.closeMediaList(this.list);
    this.list = null;
  }

  /** The form's photos and videos (its own upload list). */
  get media(): MediaList {
    return this.list ?? [];
  }

  /** Whether this is the edit form of an existing ad. */
  get editing(): boolean {
    return this.deps.adId !== undefined;
  }

  /** The category's options: `ad/options` (create) or the loaded ad's `option` (edit). */
  get options(): Record<string, unknown> | null {
    if (!this.editing) return this.draft.options;
    return this.draft.loadedAd ? (readMap(this.draft.loadedAd['option']) ?? {}) : null;
  }

  private start(): void {
    // The form's own upload list starts empty, and the edit form's load may fill it before the
    // first frame: only the city and address another form may have left are cleared then.
    if (this.editing) {
      (this.deps.afterFirstFrame ?? nextFrame)(() => {
        if (this.shown) this.clearPickedPlace();
      });
      void this.loadAdForEdit();
      return;
    }
    const profile = this.deps.stores.session.userRecord;
    prefillAdContacts(this.draft, profile);
    (this.deps.afterFirstFrame ?? nextFrame)(() => {
      if (!this.shown) return;
      this.clearPickedPlace();
      preselectProfileCity(this.deps.stores.location, profile);
    });
    void this.loadCategoryOptions();
  }

  /** Empties the form's upload list, the picked city and the picked address. */
  clearAdFormStores(): void {
    if (this.list) this.deps.stores.media.clearUploadedMedia(this.list);
    this.clearPickedPlace();
  }

  /** Empties the picked city and the picked address. */
  private clearPickedPlace(): void {
    this.deps.stores.location.clearPickedCity();
    this.deps.stores.address.clearAddressPick();
  }

  async loadCategoryOptions(): Promise<void> {
    const generation = ++this.generation;
    const current = () => this.shown && generation === this.generation;
    const online = await hasInternetConnection();
    if (!current()) return;
    if (!online) {
      // Back from the notice, the form offers to try again.
      this.setFailure('offline');
      void this.deps.navigator.pushNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    const reply = await getFromService({
      context: this.context,
      path: 'ad/options',
      params: { cat_id: String(this.deps.categoryId) },
    });
    if (!current()) return;
    this.applyCategoryOptions(reply);
  }

  /** Keeps the category's options; a missing reply or `data` shows the retry block, not a spinner for ever. */
  applyCategoryOptions(reply: ServiceReply | null): void {
    const data = reply ? readMap(reply['data']) : null;
    if (!data) {
      this.setFailure('no_reply');
      return;
    }
    this.failure = null;
    this.draft.update({ options: data });
    this.baseline ??= this.inputSnapshot(true);
    if (data['category_paid'] === true && data['category_paid_show_modal'] === true) {
      nextFrame(() => {
        if (this.shown) this.deps.showPaidCategorySheet(data);
      });
    }
  }

  retryLoad(): void {
    this.failure = null;
    this.draft.notifyListeners();
    void (this.editing ? this.loadAdForEdit() : this.loadCategoryOptions());
  }

  async loadAdForEdit(): Promise<void> {
    const generation = ++this.generation;
    const current = () => this.shown && generation === this.generation;
    const online = await hasInternetConnection();
    if (!current()) return;
    if (!online) {
      this.setFailure('offline');
      void this.deps.navigator.pushNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    const params: Record<string, unknown> = { id: String(this.deps.adId) };
    // Without a route category the ad's own comes back.
    if (this.deps.categoryId !== null) params.cat_id = String(this.deps.categoryId);
    const reply = await getFromService({
      context: this.context,
      path: 'ad/load',
      params,
      redirectToSignIn: true,
    });
    if (!current()) return;
    this.applyLoadedAd(reply);
  }

  /** Fills the draft from the loaded ad; no reply, no `data` or a refused session shows the retry block. */
  applyLoadedAd(reply: ServiceReply | null): void {
    const data = reply ? readMap(reply['data']) : null;
    if (!data) {
      this.setFailure('no_reply');
      return;
    }
    this.failure = null;
    const media = readList(data['media']);
    if (media && this.list) {
      this.deps.stores.media.addLoadedMedia(
        media.flatMap((item) => {
          const map = readMap(item);
          return map ? [map] : [];
        }),
        this.list,
      );
    }
    const loaded = { ...data };
    applyLoadedAdValues(this.draft, loaded);
    const routeCategory = this.deps.categoryId;
    if (routeCategory !== null) {
      const own = readInt(readText(loaded['cat_id']));
      const option = readMap(loaded['option']) ?? {};
      if (own !== routeCategory) {
        // Another category: its properties are not the ad's, and a paid one says so.
        this.draft.filters = [];
        if (option['category_paid'] === true && option['category_paid_show_modal'] === true) {
          nextFrame(() => {
            if (this.shown) this.deps.showPaidCategorySheet(option);
          });
        }
      }
      loaded['cat_id'] = String(routeCategory);
    }
    this.draft.update({ loadedAd: loaded });
    this.baseline ??= this.inputSnapshot(true);
  }

  private setFailure(failure: OptionsFailure): void {
    this.failure = failure;
    this.draft.notifyListeners();
  }

  /** The form's input now; at the start, the picked address counts as none (both forms clear it). */
  private inputSnapshot(atStart = false): string {
    const { media, address } = this.deps.stores;
    const links = media.uploadedMediaItems(this.media).map((item) => readText(item['link']) ?? '');
    return draftInputSnapshot(this.draft, links, atStart ? null : address.pickedAddress);
  }

  /** Whether the person entered or changed anything since the form was ready to fill. */
  hasUnsavedInput(): boolean {
    return this.baseline !== null && this.inputSnapshot() !== this.baseline;
  }

  /**
   * Back: one step back; on the first step the form closes with its stores cleared, after the
   * person agreed to lose what they entered, if anything.
   */
  leaveAdForm(): void {
    const draft = this.draft;
    if (draft.pageIndex > 0) {
      draft.update({ pageIndex: draft.pageIndex - 1 });
      return;
    }
    if (!this.hasUnsavedInput()) {
      this.closeAdForm();
      return;
    }
    if (this.askingToLeave) return;
    this.askingToLeave = true;
    void (this.deps.confirmLeave ?? confirmLeaveAdForm)().then((leave) => {
      this.askingToLeave = false;
      if (leave && this.shown) this.closeAdForm();
    });
  }

  private askingToLeave = false;

  private closeAdForm(): void {
    this.clearAdFormStores();
    endContactWait(this);
    if (this.isTop()) this.deps.navigator.pop();
  }

  /** Whether a step's button may send: not while sending, and on steps 1 and 3 not while a file uploads. */
  canSubmit(step: number): boolean {
    if (this.draft.sending) return false;
    if (step === 2) return true;
    return this.deps.stores.media.mediaUploadsDone(this.media);
  }

  buildFields(): Record<string, string> {
    const { media, location, address, settings } = this.deps.stores;
    return buildAdFormFields(this.draft, {
      media: media.uploadedMediaItems(this.media),
      location,
      address,
      settings: settings.settings,
      categoryId: this.deps.categoryId ?? 0,
      adId: this.deps.adId,
    });
  }

  async submitAdStep(): Promise<void> {
    const draft = this.draft;
    if (draft.sending) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    draft.update({ sending: true });
    const last = draft.pageIndex === 2;
    const reply = await postToService({
      context: this.context,
      path: last ? (this.editing ? 'ad/update' : 'ad/create') : 'ad/validation',
      params: this.buildFields(),
    });
    if (!this.shown) return;
    if (!last) this.applyStepValidationReply(reply);
    else if (this.editing) this.applyAdUpdateReply(reply);
    else this.applyAdCreateReply(reply);
  }

  applyStepValidationReply(reply: ServiceReply | null): void {
    const draft = this.draft;
    if (reply && readBool(reply['status']) === true) {
      draft.update({ sending: false, pageIndex: Math.min(draft.pageIndex + 1, 2) });
      return;
    }
    if (reply) showAnswer(reply);
    draft.update({ sending: false });
  }

  applyAdCreateReply(reply: ServiceReply | null): void {
    const draft = this.draft;
    if (!reply) {
      // Everything typed stays, and the bottom button sends the ad again.
      showToast(translateOr('app.ad_form.not_published', NOT_PUBLISHED));
      draft.update({ sending: false });
      return;
    }
    // A new ad needs a verified author: anything but an explicit yes asks for it, whatever `status` says.
    if (reply['verification'] !== true) {
      draft.update({ sending: false });
      (this.deps.showVerificationSheet ?? (() => void showVerificationRequiredSheet()))();
      return;
    }
    if (readBool(reply['status']) !== true) {
      showAnswer(reply);
      draft.update({ sending: false });
      return;
    }
    const id = readInt(reply['id']);
    if (id === null) {
      void this.deps.navigator.pushNamed('/alertInfo', { type: 'error_server' });
      draft.update({ sending: false });
      return;
    }
    // A missing state is none of "moderated" (0) and "active" (1).
    const status = readInt(reply['detect_status']) ?? -1;
    if (this.list) this.deps.stores.media.clearUploadedMedia(this.list);
    // The success page takes the place of the form and the category pickers, so back never
    // returns into a sent form.
    void this.deps.navigator.pushNamedAndRemoveUntil(
      '/adAddSuccess',
      (entry: RouteEntry) => !FORM_ROUTES.has(entry.name),
      { id, status },
    );
  }

  applyAdUpdateReply(reply: ServiceReply | null): void {
    const draft = this.draft;
    if (!reply) {
      showToast(translateOr('app.ad_form.not_saved', NOT_SAVED));
      draft.update({ sending: false });
      return;
    }
    if (readBool(reply['status']) !== true) {
      showAnswer(reply);
      draft.update({ sending: false });
      return;
    }
    this.clearAdFormStores();
    // The fresh card takes the place of the card the edit started from; without one, home stays.
    const entries = this.deps.navigator.entries;
    let keep: string | undefined;
    for (let i = entries.length - 1; i >= 0; i--) {
      if (entries[i]!.name === '/ad') {
        keep = entries[i - 1]?.key;
        break;
      }
    }
    if (keep === undefined) keep = [...entries].reverse().find((e) => e.name === '/')?.key;
    void this.deps.navigator.pushNamedAndRemoveUntil('/ad', (entry) => entry.key === keep, {
      id: this.deps.adId,
    });
  }

  private isTop(): boolean {
    const top = this.deps.navigator.entries.at(-1);
    return this.deps.entryKey === undefined || top?.key === this.deps.entryKey;
  }
}

const NOT_PUBLISHED =
  'Объявление не опубликовано: сервис не ответил. Всё введённое сохранено — нажмите кнопку внизу ещё раз, чтобы отправить.';
const NOT_SAVED =
  'Изменения не сохранены: сервис не ответил. Всё введённое сохранено — нажмите кнопку внизу ещё раз, чтобы отправить.';

function showAnswer(reply: ServiceReply): void {
  const answer = readText(reply['answer']);
  if (answer) showToast(answer);
}
