import { decryptServiceText, postToService } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { profileSettingsTexts } from '@/core/i18n';
import type { ToastOptions } from '@/core/ui';
import { pickMedia, type PickedFile } from '@/core/media';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import type {
  JsonMap,
  LocationStore,
  MediaList,
  MediaUploadStore,
  SessionStore,
  SettingsStore,
} from '@/core/stores';
import {
  copyUserCityToLocation,
  fillProfileSettingsForm,
  type FormContact,
} from '../firstLoads/profileSettingsForm';
import { AccountPageModel } from '../shared/accountPageModel';
import { sayNotDone } from '../shared/sayNotDone';
import { openCodeConfirmation, type ConfirmationEvent } from '../verifyCode/openCodeConfirmation';
import { readNotificationFlags, readNotificationKinds } from './notificationSettings';
import { profileSaveParams } from './saveParams';

export const SAVED_TOAST = profileSettingsTexts.settingsSaved;

export interface ProfileSettingsDeps {
  navigator: AppNavigator;
  sessionStore: SessionStore;
  settingsStore: SettingsStore;
  locationStore: LocationStore;
  media: MediaUploadStore;
  showToast: (text: string, options?: ToastOptions) => void;
  translate: (key: string) => string;
  post?: typeof postToService;
  pick?: typeof pickMedia;
  /** Runs a task after the page's first frame (tests run it at once). */
  afterFirstFrame?: (task: () => void) => void;
  openBrowser?: (url: string) => Promise<boolean>;
  /** Calls back when the user returns to the app (from the bank's page); gives the release. */
  onReturnToApp?: (listener: () => void) => () => void;
}

export type SettingsSection = 1 | 2 | 3;
export type ContactKind = 'phone' | 'email';

/** The one confirmation the page waits for: the contact it sent, and the sheet to close. */
interface ConfirmationWait {
  contact: string;
  closeSheet: () => void;
  unsubscribe: () => void;
}

const nextFrame = (task: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

function messengersUnreadable(user: JsonMap | null): boolean {
  const stored = readText(readMap(user?.['contacts'])?.['messengers']);
  return stored !== null && decryptServiceText(stored) === null;
}

/**
 * The profile settings page's state: the edited personal data, contacts and notification
 * choices (filled once from the signed-in record), the page's own avatar upload list, the
 * section shown, and the flags that keep a control from sending twice.
 */
export class ProfileSettingsModel extends AccountPageModel {
  section: SettingsSection = 1;
  loading = true;
  busy = false;
  name = '';
  surname = '';
  alias = '';
  organizationName = '';
  userStatus = '';
  phone: FormContact = { text: null, unreadable: false };
  email: FormContact = { text: null, unreadable: false };
  phoneInput = '';
  emailInput = '';
  sending = false;
  messengers: Record<string, string> = {};
  /** The extra-contact inputs, made once per listed key and kept across rebuilds. */
  readonly extraContacts: Record<string, string> = {};
  private extraContactsEdited = false;
  private messengersUnreadable = false;
  notificationsMethod = 'email';
  /** The notification switches of the listed kinds. */
  readonly notificationFlags: Record<string, boolean> = {};
  delivery = false;
  /** The add-account sheet's input (kept after a successful add) and its flag. */
  accountInput = '';
  adding = false;
  /** On while the account deletion waits for its reply. */
  deleting = false;
  currentPassword = '';
  newPassword = '';
  private cardTimer: ReturnType<typeof setInterval> | null = null;
  private releaseReturn: (() => void) | null = null;
  readonly confirmationChannel: ResultChannel<ConfirmationEvent | null> = createResultChannel();
  private wait: ConfirmationWait | null = null;
  private list: MediaList | null = null;

  constructor(readonly deps: ProfileSettingsDeps) {
    super();
    this.initProfileSettings();
  }

  get user(): JsonMap | null {
    return this.deps.sessionStore.userRecord;
  }

  get settings(): JsonMap | null {
    return this.deps.settingsStore.settings;
  }

  post(request: Parameters<typeof postToService>[0]): Promise<ServiceReply | null> {
    return (this.deps.post ?? postToService)(request).catch(() => null);
  }

  /** Fills the form from the signed-in record; the city follows after the first frame. */
  initProfileSettings(): void {
    const user = this.user;
    const form = fillProfileSettingsForm(user);
    this.email = form.email;
    this.phone = form.phone;
    this.messengers = form.messengers;
    this.messengersUnreadable = messengersUnreadable(user);
    this.name = form.name;
    this.surname = form.surname;
    this.organizationName = form.organizationName;
    this.alias = form.alias;
    this.userStatus = form.userStatus;
    this.notificationsMethod = form.notificationsMethod;
    this.delivery = form.delivery;
    this.syncListedEntries();
    this.loading = false;
  }

  attach(): void {
    this.list ??= this.deps.media.openMediaList();
    super.attach();
  }

  detach(): void {
    super.detach();
    if (this.list) this.deps.media.closeMediaList(this.list);
    this.list = null;
  }

  protected override start(): void {
    (this.deps.afterFirstFrame ?? nextFrame)(() => {
      if (this.isShown) copyUserCityToLocation(this.user, this.deps.locationStore);
    });
  }

  protected override stop(): void {
    this.endWait();
    this.stopCardReloads();
  }

  /**
   * After the bank's page opened: one profile reload on the first tick of a 3 s timer, and one
   * more when the user comes back to the app, while the page is shown.
   */
  startCardReloads(): void {
    this.stopCardReloads();
    this.cardTimer = setInterval(() => {
      if (this.cardTimer !== null) clearInterval(this.cardTimer);
      this.cardTimer = null;
      if (this.isShown) void this.deps.sessionStore.reloadProfile().catch(() => undefined);
    }, 3000);
    this.releaseReturn =
      this.deps.onReturnToApp?.(() => {
        this.releaseReturn?.();
        this.releaseReturn = null;
        if (this.isShown) void this.deps.sessionStore.reloadProfile().catch(() => undefined);
      }) ?? null;
  }

  private stopCardReloads(): void {
    if (this.cardTimer !== null) clearInterval(this.cardTimer);
    this.cardTimer = null;
    this.releaseReturn?.();
    this.releaseReturn = null;
  }

  /**
   * Makes the extra-contact inputs and the notification switches of entries the settings list
   * and the page does not hold yet: from the stored record, off for a kind it lacks. Held
   * values are never replaced, so typed text and flipped switches survive rebuilds.
   */
  syncListedEntries(): void {
    const extra = readMap(this.settings?.['profile_extra_contacts']) ?? {};
    for (const key of Object.keys(extra)) {
      if (!(key in this.extraContacts)) this.extraContacts[key] = this.messengers[key] ?? '';
    }
    const stored = readNotificationFlags(this.user);
    for (const kind of readNotificationKinds(this.settings)) {
      if (!(kind.key in this.notificationFlags)) this.notificationFlags[kind.key] = stored[kind.key] ?? false;
    }
  }

  // --- the page frame and personal data

  chooseSection(section: SettingsSection): void {
    this.section = section;
    this.changed();
  }

  setText(
    field:
      | 'name'
      | 'surname'
      | 'alias'
      | 'organizationName'
      | 'phoneInput'
      | 'emailInput'
      | 'accountInput'
      | 'currentPassword'
      | 'newPassword',
    text: string,
  ): void {
    this[field] = text;
    this.changed();
  }

  setUserStatus(status: 'user' | 'company'): void {
    this.userStatus = status;
    this.changed();
  }

  setExtraContact(key: string, text: string): void {
    this.extraContacts[key] = text;
    this.extraContactsEdited = true;
    this.changed();
  }

  setNotificationsMethod(method: string): void {
    this.notificationsMethod = method;
    this.changed();
  }

  setNotificationFlag(key: string, on: boolean): void {
    this.notificationFlags[key] = on;
    this.changed();
  }

  setDelivery(on: boolean): void {
    this.delivery = on;
    this.changed();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.changed();
  }

  /** The page's avatar upload list (empty before the page is shown). */
  get avatarList(): MediaList {
    return this.list ?? [];
  }

  /** Whether the picked avatar is still on its way to the service. */
  get avatarUploading(): boolean {
    return !this.deps.media.mediaUploadsDone(this.avatarList);
  }

  /** Picks one picture or video for the avatar; a new pick replaces the earlier one. */
  pickAvatar(): void {
    void (this.deps.pick ?? pickMedia)(
      (files: PickedFile[]) => {
        const list = this.list;
        if (!list || files.length === 0) return;
        this.deps.media.clearUploadedMedia(list);
        void this.deps.media.uploadMediaFiles('userAvatar', files.slice(0, 1), list);
      },
      () => {},
      'media',
      false,
    );
  }

  /** The back card and the system back: an avatar picked but not saved is dropped. */
  leave(): void {
    if (this.list) this.deps.media.clearUploadedMedia(this.list);
    this.deps.navigator.pop();
  }

  /** Sends every edited value of the form with one `profile/card/edit`. */
  async saveProfileSettings(): Promise<void> {
    if (this.busy || this.avatarUploading) return;
    this.setBusy(true);
    const picked = this.deps.locationStore.pickedCity;
    const params = profileSaveParams({
      name: this.name,
      surname: this.surname,
      alias: this.alias,
      userStatus: this.userStatus,
      organizationName: this.organizationName,
      email: this.email,
      phone: this.phone,
      extraContacts: { ...this.extraContacts },
      keepStoredMessengers: this.messengersUnreadable && !this.extraContactsEdited,
      avatar: this.deps.media.uploadedMediaItems(this.avatarList),
      notifications: { ...this.notificationFlags },
      notificationsMethod: this.notificationsMethod,
      city: picked ? { cityId: picked.city_id, regionId: picked.region_id } : null,
    });
    const reply = await this.post({
      context: this.context,
      path: 'profile/card/edit',
      params,
      redirectToSignIn: true,
    });
    if (reply && reply['status'] === true) {
      await this.deps.sessionStore.reloadProfile().catch(() => undefined);
      if (this.list) this.deps.media.clearUploadedMedia(this.list);
      this.deps.showToast(this.deps.translate(SAVED_TOAST));
    } else {
      sayNotDone(reply, this, this.deps.showToast);
    }
    this.setBusy(false);
  }

  // --- contacts

  /**
   * Sends a typed phone or e-mail to `verify/send`. Accepted at once, the service's own form
   * becomes the page's value; asked to confirm, "/verifyCode" opens and the page waits for the
   * confirmation of exactly this contact (one wait at a time).
   */
  async sendProfileContactCode(contact: string, closeSheet: () => void): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.changed();
    const reply = await this.post({
      context: this.context,
      path: 'verify/send',
      params: { contact },
      redirectToSignIn: true,
    });
    this.sending = false;
    if (reply && reply['status'] === true && reply['verify'] !== true) {
      this.phoneInput = '';
      this.emailInput = '';
      const phone = readText(reply['phone']);
      const email = readText(reply['email']);
      if (phone !== null) this.phone = { text: phone, unreadable: false };
      if (email !== null) this.email = { text: email, unreadable: false };
      this.changed();
      closeSheet();
      return;
    }
    if (reply && reply['status'] === true) {
      const type = 'email' in reply ? 'email' : 'phone' in reply ? 'phone' : '';
      this.waitForConfirmation(contact, closeSheet);
      this.changed();
      if (this.isShown)
        openCodeConfirmation(this.deps.navigator, reply, contact, this.confirmationChannel, type);
      return;
    }
    sayNotDone(reply, this, this.deps.showToast);
    this.changed();
  }

  private waitForConfirmation(contact: string, closeSheet: () => void): void {
    this.endWait();
    const unsubscribe = this.confirmationChannel.listen((event) => this.applyConfirmation(event));
    this.wait = { contact, closeSheet, unsubscribe };
  }

  /** A confirmation counts only for the contact the running wait sent, while the page is shown. */
  applyConfirmation(event: ConfirmationEvent | null): void {
    const wait = this.wait;
    if (!wait || !event || !this.isShown || event.contact !== wait.contact) return;
    this.phoneInput = '';
    this.emailInput = '';
    if (event.type === 'phone') this.phone = { text: wait.contact, unreadable: false };
    if (event.type === 'email') this.email = { text: wait.contact, unreadable: false };
    this.endWait();
    this.changed();
    wait.closeSheet();
  }

  private endWait(): void {
    this.wait?.unsubscribe();
    this.wait = null;
  }
}
