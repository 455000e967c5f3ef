/*
 * Drives a settings page model through its start, contact confirmation, avatar pick, save and
 * leaving, and checks the state it ends in. Each test builds its own page from a user record and
 * canned replies keyed by request path, then reads back the model's fields, the toasts, the sent
 * requests or the navigator's entries. Confirmation tests first send a contact, because that send
 * is what starts the wait, and then emit events on the page's channel. The sheet-closing counter
 * at the top is shared between tests, so a test that asserts on it resets it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { profileSettingsTexts } from '@/core/i18n';
import { NOT_DONE_TEXT } from '../shared/sayNotDone';
import type { ConfirmationEvent } from '../verifyCode/openCodeConfirmation';
import { settingsPageFor, settled } from './settingsTestKit';

/**
 * Holds no contacts, so the e-mail and phone start as null and a test can tell an untouched
 * contact from a set one. The city ids are texts here, while the location store is expected to
 * hold numbers.
 */
const ANNA = { id: 101, name: 'Анна', geo_name: 'Москва', geo_city_id: '1', geo_region_id: '77' };
const close = () => {
  closed.count += 1;
};
const closed = { count: 0 };

describe('the page start', () => {
  it('fills the form from the record and copies its city after the first frame', async () => {
    const { page, stores } = settingsPageFor(
      ANNA,
      {},
      {
        settings: {
          profile_extra_contacts: { telegram: { name: 'Telegram' }, whatsapp: { name: 'WhatsApp' } },
          profile_notifications_list: [
            { key: 'orders', name: 'Заказы' },
            { key: 'reviews', name: 'Отзывы' },
          ],
        },
      },
    );
    expect(page.loading).toBe(false);
    expect(page.name).toBe('Анна');
    // Both keys come from the settings. The record stores no messenger for them, so
    // syncListedEntries falls back to an empty text, and to false for the switches.
    expect(page.extraContacts).toEqual({ telegram: '', whatsapp: '' });
    expect(page.notificationFlags).toEqual({ orders: false, reviews: false });
    // The city copy is queued until after the first frame, so the store is read after this wait
    // and not right after the build.
    await settled();
    expect(stores.locationStore.pickedCity).toMatchObject({ geo_name: 'Москва', city_id: 1, region_id: 77 });
  });

  it('keeps typed messenger texts and flipped switches when the listed entries are read again', () => {
    const { page } = settingsPageFor(
      ANNA,
      {},
      {
        settings: {
          profile_extra_contacts: { telegram: { name: 'Telegram' } },
          profile_notifications_list: [{ key: 'orders', name: 'Заказы' }],
        },
      },
    );
    page.setExtraContact('telegram', '@new');
    page.setNotificationFlag('orders', true);
    // The second sync finds both keys already held and skips them. If it assigned without that
    // check, the typed text would return to '' and the switch to false.
    page.syncListedEntries();
    expect(page.extraContacts.telegram).toBe('@new');
    expect(page.notificationFlags.orders).toBe(true);
  });
});

describe('sendProfileContactCode', () => {
  // Each row gives the reply and the state expected after it. A reply of true without a
  // confirmation request replaces just the contact it names; a refusal or no reply leaves both
  // contacts, the input and the sheet alone.
  it.each([
    [
      'no reply',
      null,
      { sheetClosed: false, phone: '79990000001', email: 'a@example.org', toast: [NOT_DONE_TEXT] },
    ],
    [
      'a refusal',
      { status: false, answer: 'Этот контакт уже занят' },
      { sheetClosed: false, phone: '79990000001', email: 'a@example.org', toast: ['Этот контакт уже занят'] },
    ],
    [
      'an accepted phone',
      { status: true, verify: false, phone: '79995554433' },
      { sheetClosed: true, phone: '79995554433', email: 'a@example.org', toast: [] },
    ],
    [
      'an accepted e-mail',
      { status: true, email: 'new@example.org' },
      { sheetClosed: true, phone: '79990000001', email: 'new@example.org', toast: [] },
    ],
  ])('%s', async (_name, reply, expected) => {
    // The counter outlives a test, so a closing counted by an earlier row would otherwise make the
    // refusal rows fail.
    closed.count = 0;
    const { page, toasts } = settingsPageFor({ ...ANNA, contacts: {} }, { 'verify/send': reply });
    // Both contacts get known values, so that a reply naming one of them also proves that the
    // other was left as it was.
    page.phone = { text: '79990000001', unreadable: false };
    page.email = { text: 'a@example.org', unreadable: false };
    page.setText('phoneInput', 'typed');
    await page.sendProfileContactCode('typed', close);
    expect(page.sending).toBe(false);
    expect(closed.count > 0).toBe(expected.sheetClosed);
    expect(page.phone.text).toBe(expected.phone);
    expect(page.email.text).toBe(expected.email);
    // The model does not await the refusal message, so the toast may arrive after the send has
    // resolved and is polled for.
    await vi.waitFor(() => expect(toasts).toEqual(expected.toast));
    // The input keeps its text unless the contact was taken.
    expect(page.phoneInput).toBe(expected.sheetClosed ? '' : 'typed');
  });

  // The contact type follows from which key the reply carries, with e-mail tested before phone,
  // and stays empty when neither is there. The row with call_phone expects a call instead of a
  // code.
  it.each([
    ['a code for an e-mail', { email: 'new@example.org' }, { action: 'code', typeContact: 'email' }],
    [
      'a call for a phone',
      { phone: '79995554433', call_phone: '78005550101' },
      { action: 'call', typeContact: 'phone', callPhone: '78005550101' },
    ],
    ['neither key', {}, { action: 'code', typeContact: '' }],
  ])('asked to confirm by %s, it opens the code page', async (_name, members, args) => {
    const { page, navigator } = settingsPageFor(ANNA, {
      'verify/send': { status: true, verify: true, title: 'Код', user_id: '101', ...members },
    });
    await page.sendProfileContactCode('typed', close);
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe('/verifyCode');
    expect(top?.arguments).toMatchObject({ title: 'Код', contact: 'typed', userId: '101', ...args });
    // Identity matters here: the page listens on this very channel, so a confirmation emitted on
    // another one would never reach it.
    expect(top?.arguments?.['streamController']).toBe(page.confirmationChannel);
  });

  it('counts a confirmation only for the contact it sent, and two in one visit both count', async () => {
    const { page } = settingsPageFor(ANNA, {
      'verify/send': (params) =>
        params.contact.includes('@')
          ? { status: true, verify: true, email: params.contact }
          : { status: true, verify: true, phone: params.contact, call_phone: '7800' },
    });
    const emit = (event: ConfirmationEvent) => page.confirmationChannel.emit(event);
    let sheets = 0;
    await page.sendProfileContactCode('new@example.org', () => (sheets += 1));
    // The contact differs from the one sent, so the event is ignored and the wait keeps running;
    // the matching event below can still end it.
    emit({ type: 'email', contact: 'other@example.org' });
    expect(page.email.text).toBeNull();
    emit({ type: 'email', contact: 'new@example.org' });
    expect(page.email.text).toBe('new@example.org');
    expect(sheets).toBe(1);

    // The first confirmation ended its wait, so this send starts a fresh one on the same channel
    // and the sheet count goes from 1 to 2.
    await page.sendProfileContactCode('79995554433', () => (sheets += 1));
    emit({ type: 'phone', contact: '79995554433' });
    expect(page.phone.text).toBe('79995554433');
    // The wait ended: a repeated event changes nothing more.
    emit({ type: 'email', contact: '79995554433' });
    // The repeated event carries the phone number under the e-mail type, so a wait still running
    // would have put 79995554433 here.
    expect(page.email.text).toBe('new@example.org');
    expect(sheets).toBe(2);
  });

  it('a later send replaces the earlier wait; an event without a known type changes no contact', async () => {
    const { page } = settingsPageFor(ANNA, { 'verify/send': { status: true, verify: true } });
    let sheets = 0;
    await page.sendProfileContactCode('first@example.org', () => (sheets += 1));
    // Starting a wait ends the one before it, so the first contact's event no longer matches and
    // its sheet callback is dropped.
    await page.sendProfileContactCode('second@example.org', () => (sheets += 1));
    page.confirmationChannel.emit({ type: 'email', contact: 'first@example.org' });
    expect(page.email.text).toBeNull();
    page.confirmationChannel.emit({ type: '', contact: 'second@example.org' });
    expect([page.email.text, page.phone.text]).toEqual([null, null]);
    // The event with the empty type still matches the second contact: it ends the wait and closes
    // that sheet once, though neither contact is written.
    expect(sheets).toBe(1);
  });

  it('an event after the page has left changes nothing', async () => {
    const { page } = settingsPageFor(ANNA, { 'verify/send': { status: true, verify: true, email: 'x' } });
    await page.sendProfileContactCode('new@example.org', close);
    page.detach();
    // With no running wait, or with the page not shown, applyConfirmation returns before it
    // touches a contact.
    page.confirmationChannel.emit({ type: 'email', contact: 'new@example.org' });
    expect(page.email.text).toBeNull();
  });
});

describe('the avatar and the save', () => {
  it('a new pick replaces the earlier avatar, and the save waits while it uploads', async () => {
    const picks: string[][] = [];
    const { page, stores, sent } = settingsPageFor(
      ANNA,
      { 'profile/card/edit': { status: true } },
      {
        deps: {
          pick: async (onPicked) => {
            onPicked([
              {
                name: 'b.png',
                extension: 'png',
                path: 'b.png',
                mimeType: 'image/png',
                size: 3,
                file: new File(['png'], 'b.png'),
              },
            ]);
          },
        },
      },
    );
    const media = stores.mediaUploadStore;
    media.uploadMediaFiles = async (_action, files, list) => {
      picks.push(files.map((f) => f.name));
      list?.push({ item: null });
    };
    // The getter hands out the live list while the page is shown, so this push plants an earlier
    // avatar that the pick has to clear.
    page.avatarList.push({ item: { link: 'https://demo/a' } });
    page.pickAvatar();
    await settled();
    expect(picks).toEqual([['b.png']]);
    // One entry and not two: the list is cleared before the new upload adds its own.
    expect(page.avatarList).toHaveLength(1);
    expect(page.avatarUploading).toBe(true);
    await page.saveProfileSettings();
    // The save returned before posting anything, so an avatar without its link cannot go out.
    expect(sent).toHaveLength(0);

    // Giving the entry an item completes the upload, and the same save call now passes the guard.
    page.avatarList[0].item = { link: 'https://demo/b' };
    await page.saveProfileSettings();
    expect(sent[0].params?.['avatar']).toBe('[{"link":"https://demo/b"}]');
    // Saved, the upload list is empty again.
    expect(page.avatarList).toHaveLength(0);
  });

  // Columns are the reply, the toast and the number of profile reloads. Success needs a status of
  // exactly true, so an empty reply is handled like a refusal without words.
  it.each([
    ['accepted', { status: true }, [profileSettingsTexts.settingsSaved], 1],
    ['refused', { status: false, answer: 'Этот псевдоним уже занят' }, ['Этот псевдоним уже занят'], 0],
    ['refused without words', { status: false }, [NOT_DONE_TEXT], 0],
    ['answered with nothing usable', {}, [NOT_DONE_TEXT], 0],
    ['unanswered', null, [NOT_DONE_TEXT], 0],
  ])(
    'a save %s: the toast, the reload, and the button usable again',
    async (_name, reply, toast, reloads) => {
      const { page, toasts, reloadProfile } = settingsPageFor(ANNA, { 'profile/card/edit': reply });
      page.setText('name', 'Аня');
      await page.saveProfileSettings();
      await vi.waitFor(() => expect(toasts).toEqual(toast));
      expect(reloadProfile).toHaveBeenCalledTimes(reloads);
      expect(page.busy).toBe(false);
      // The typed name survives both outcomes, since neither the reload nor a refusal makes the
      // save refill the form.
      expect(page.name).toBe('Аня');
    },
  );

  it('the back card drops an avatar picked but not saved, and closes the page', () => {
    const { page, navigator } = settingsPageFor(ANNA);
    page.avatarList.push({ item: { link: 'https://demo/a' } });
    // The list is emptied before the pop, and the navigator is left with the root entry.
    page.leave();
    expect(page.avatarList).toHaveLength(0);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });
});
