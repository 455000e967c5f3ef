/*
 * Feeds plain records to the readers of the notification settings and compares the results,
 * without a page or a store. The cases lean towards badly shaped data: wrong types, absent keys
 * and repeated entries must give a smaller or empty result and not an error.
 */
import { describe, expect, it } from 'vitest';
import { messengerLinkButton, readNotificationFlags, readNotificationKinds } from './notificationSettings';

describe('readNotificationFlags', () => {
  it.each([
    ['the boolean true', true, true],
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "true"', 'true', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['another text', 'yes', false],
    ['null', null, false],
    ['the boolean false', false, false],
  ])('a kind stored as %s is %s', (_name, stored, on) => {
    // A kind that is off keeps its key with the value false; it is not dropped from the result.
    expect(readNotificationFlags({ notifications_list: { orders: stored } })).toEqual({ orders: on });
  });

  // The map must arrive as a map: a text holding JSON is not parsed.
  it.each([
    ['a list', { notifications_list: ['1'] }],
    ['a text', { notifications_list: '{"orders":1}' }],
    ['absent', {}],
    ['no record', null],
  ])('a `notifications_list` that is %s gives no flags', (_name, profile) => {
    expect(readNotificationFlags(profile)).toEqual({});
  });
});

describe('readNotificationKinds', () => {
  it('keeps the listed order, drops entries without a key or repeated, and a missing text is ""', () => {
    // Six entries go in and three come out. The plain text and the empty key are dropped, the
    // number 7 becomes the key "7", and the second "b" loses to the first, whose name stays.
    const kinds = readNotificationKinds({
      profile_notifications_list: [
        { key: 'b', name: 'Второй', text: 'Пояснение' },
        'not a map',
        { key: '', name: 'Пустой' },
        { key: 7, name: 'Число' },
        { key: 'b', name: 'Повтор' },
        { key: 'a', name: 'Первый' },
      ],
    });
    expect(kinds).toEqual([
      { key: 'b', name: 'Второй', text: 'Пояснение' },
      { key: '7', name: 'Число', text: '' },
      { key: 'a', name: 'Первый', text: '' },
    ]);
  });
});

describe('messengerLinkButton', () => {
  const two = {
    telegram: { link: 'https://t.me/bot' },
    whatsapp: { link: 'https://wa.me/1' },
  };
  // The count of linked messengers decides whether the button shows, not the chosen channel: with
  // two links "viber" still gets a button, but its link is null. One link is too few, as more than
  // one is required.
  it.each([
    ['the e-mail channel', 'email', two, { shown: false, link: null }],
    ['one linked messenger', 'telegram', { telegram: two.telegram }, { shown: false, link: null }],
    ['no links at all', 'telegram', undefined, { shown: false, link: null }],
    ['two linked messengers', 'telegram', two, { shown: true, link: 'https://t.me/bot' }],
    ['a channel without its own link', 'viber', two, { shown: true, link: null }],
  ])('%s', (_name, channel, links, expected) => {
    const profile = links === undefined ? {} : { messenger_notification_link: links };
    expect(messengerLinkButton(profile, channel)).toEqual(expected);
  });
});
