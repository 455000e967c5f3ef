/*
 * Pins the rules of the shop page's pure helpers by calling them with plain values, so no
 * component is rendered and no service is reached. Most cases are table rows whose last columns
 * are the expected result. The rows sit on the edges where a rule flips: a missing viewer, a text
 * of 100 against 101 characters, a null against an empty search. Label keys come from the same
 * text tables the helpers use, so these cases check which key is chosen, not its wording.
 */
import { adCardTexts, catalogTexts } from '@/core/i18n';

import {
  bannerStripPages,
  mayOpenShopContacts,
  shopDescriptionView,
  shopHeaderBlocks,
  shopItemsHeading,
  subscribeButtonLook,
  SUBSCRIBE_KEY,
  SUBSCRIBED_KEY,
} from './shopCardRecord';
import { siteTextParts } from './siteTextParts';

describe('shopHeaderBlocks', () => {
  // The reply's own owner flag stays false in every row, so the row for viewer 102 passes only if
  // ownership comes from comparing ids.
  const shop = {
    user: { id: '102' },
    status: 'awaiting_verification',
    status_note: 'Проверяем',
    owner: false,
  };
  it.each([
    ['signed out', null, { visitor: true, owner: false, moderationNote: null }],
    ['another user', '101', { visitor: true, owner: false, moderationNote: null }],
    [
      'the owner by id, whatever the reply’s owner flag',
      '102',
      { visitor: false, owner: true, moderationNote: 'Проверяем' },
    ],
  ])('%s', (_name, viewer, blocks) => {
    expect(shopHeaderBlocks(shop, viewer)).toEqual(blocks);
  });

  // The number 102 has to match the viewer '102', which a strict comparison without reading the id
  // as text would miss. The note is null rather than empty because the published status rules it
  // out first.
  it('shows no moderation note for a published shop, and compares a numeric owner id as text', () => {
    expect(shopHeaderBlocks({ user: { id: 102 }, status: 'published' }, '102')).toEqual({
      visitor: false,
      owner: true,
      moderationNote: null,
    });
  });
});

describe('subscribeButtonLook', () => {
  // Columns are signed in, subscribed, busy, then the expected label, style and tap. Being signed
  // out wins over the other two inputs, and busy removes only the tap. The text 'true' does not
  // count as subscribed, since only the boolean does.
  it.each([
    [false, true, false, SUBSCRIBE_KEY, 'blue_light', 'signIn'],
    [false, false, true, SUBSCRIBE_KEY, 'blue_light', 'signIn'],
    [true, true, false, SUBSCRIBED_KEY, 'green_light', 'toggle'],
    [true, true, true, SUBSCRIBED_KEY, 'green_light', null],
    [true, false, false, SUBSCRIBE_KEY, 'blue_light', 'toggle'],
    [true, 'true', true, SUBSCRIBE_KEY, 'blue_light', null],
  ])('signed in %s, subscribed %j, busy %s', (signedIn, subscribed, busy, labelKey, style, tap) => {
    expect(subscribeButtonLook(signedIn, subscribed, busy)).toEqual({ labelKey, style, tap });
  });
});

describe('mayOpenShopContacts', () => {
  // An absent setting acts like 'registered': it opens contacts only for the signed in.
  it.each([
    ['all', false, true],
    ['all', true, true],
    ['registered', false, false],
    [undefined, false, false],
    [undefined, true, true],
  ])('setting %j, signed in %s', (setting, signedIn, allowed) => {
    expect(mayOpenShopContacts(setting, signedIn)).toBe(allowed);
  });
});

describe('shopDescriptionView', () => {
  // The 101st character added below is a different letter, so a cut one place too late would show
  // in the result.
  const hundred = 'а'.repeat(100);
  it.each([
    ['exactly 100 characters: whole, no toggle', hundred, false, { text: hundred, toggleKey: null }],
    [
      '101 characters folded: the first 100 and "..."',
      `${hundred}б`,
      false,
      { text: `${hundred}...`, toggleKey: adCardTexts.readMore },
    ],
    [
      '101 characters unfolded',
      `${hundred}б`,
      true,
      { text: `${hundred}б`, toggleKey: adCardTexts.collapse },
    ],
    ['an empty text: no block', '', false, null],
    ['no text: no block', undefined, false, null],
  ])('%s', (_name, text, expanded, view) => {
    expect(shopDescriptionView(text, expanded)).toEqual(view);
  });
});

describe('shopItemsHeading', () => {
  // Every key other than the results one gives the plain heading. An empty search still counts as
  // a search; only null means none.
  const t = (key: string) => (key === catalogTexts.resultsFor ? 'Результаты по запросу' : 'Объявления');
  it.each([
    [null, 'Объявления'],
    ['chairs', 'Результаты по запросу "chairs"'],
    ['', 'Результаты по запросу ""'],
  ])('search %j', (search, heading) => {
    expect(shopItemsHeading(search, t)).toBe(heading);
  });
});

describe('bannerStripPages', () => {
  const two = [{ id: 1 }, { id: 2 }];
  it.each([
    ['the owner without banners: the add tile alone', true, [], true, ['add']],
    ['the owner with two: both and the add tile', true, two, true, ['banner', 'banner', 'add']],
    ['the owner while an upload runs: the loader tile', true, two, false, ['banner', 'banner', 'upload']],
    ['a visitor with two', false, two, true, ['banner', 'banner']],
    ['a visitor without banners: no strip', false, [], false, []],
  ])('%s', (_name, owner, banners, done, kinds) => {
    // Only the kinds and their order are compared, with the owner's extra tile last.
    expect(bannerStripPages(owner, banners, done).map((p) => p.kind)).toEqual(kinds);
  });
});

describe('siteTextParts', () => {
  // The raw match runs up to the next space and takes the comma along. Once the comma is stripped,
  // the link covers offsets 6 to 36 and the next plain run starts at 36, so the comma reappears
  // there and no character is lost.
  it('links https addresses only, leaving other schemes and trailing punctuation as text', () => {
    expect(
      siteTextParts('Сайт: https://shop.example.org/a?b=1, и javascript:alert(1) или http://x.org.'),
    ).toEqual([
      { text: 'Сайт: ', link: null },
      { text: 'https://shop.example.org/a?b=1', link: 'https://shop.example.org/a?b=1' },
      { text: ', и javascript:alert(1) или http://x.org.', link: null },
    ]);
  });

  it('keeps a text without addresses whole', () => {
    expect(siteTextParts('<b>shop</b> 🛒')).toEqual([{ text: '<b>shop</b> 🛒', link: null }]);
  });
});
