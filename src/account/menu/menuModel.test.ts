/*
 * Checks how menuContent turns settings and session into tiles, service pages and languages, and
 * how menuTileColor turns a random draw into a colour. Each case lays a small patch over one
 * complete set of inputs, so its name states the only difference that matters. The colour tests
 * pass their own random function to make the result exact.
 */
import { describe, expect, it } from 'vitest';
import { menuContent, menuTileColor, MENU_TEXT, type MenuInputs } from './menuModel';

const user = { avatar: 'https://img.example/a.jpg', balance_formatted: '1 250 ₽' };
/**
 * The second service page has no target, so it must be dropped. The languages appear twice because
 * the code reads the array for the sheet and the map, keyed by iso, for the current name.
 */
const settings = {
  basket_status: true,
  multi_languages_status: true,
  services_pages: [{ name: 'tr_help', target: 'https://example.org/help' }, { name: 'Без адреса' }],
  list_languages: [
    { name: 'Русский', iso: 'ru' },
    { name: 'English', iso: 'en' },
  ],
  list_languages_iso: { ru: { name: 'Русский' }, en: { name: 'English' } },
};
const base: MenuInputs = {
  settings,
  signedIn: true,
  userRecord: user,
  walletAllowed: true,
  languageIso: 'en',
};

/**
 * Flattens each tile to "kind:label:avatar", with "-" for no avatar, so that a failing case shows
 * the whole layout as text.
 */
const tiles = (inputs: MenuInputs) =>
  menuContent(inputs).rows.map((row) =>
    row.map((tile) => `${tile.kind}:${tile.label}:${tile.avatar ?? '-'}`),
  );

describe('menuContent', () => {
  it.each<[string, Partial<MenuInputs>, string[][]]>([
    [
      'signed in: the avatar and the balance',
      {},
      [
        [`profile:${MENU_TEXT.profile}:${user.avatar}`, `wallet:${user.balance_formatted}:-`],
        [`blog:${MENU_TEXT.blog}:-`, `basket:${MENU_TEXT.basket}:-`],
      ],
    ],
    [
      'signed out: the icon and the wallet word, whatever record is left',
      { signedIn: false },
      [
        [`profile:${MENU_TEXT.profile}:-`, `wallet:${MENU_TEXT.wallet}:-`],
        [`blog:${MENU_TEXT.blog}:-`, `basket:${MENU_TEXT.basket}:-`],
      ],
    ],
    [
      'no wallet for the profile type, a basket status of "1"',
      { walletAllowed: false, settings: { ...settings, basket_status: '1' } },
      [[`profile:${MENU_TEXT.profile}:${user.avatar}`], [`blog:${MENU_TEXT.blog}:-`]],
    ],
    [
      'a record without balance or avatar',
      { userRecord: {}, settings: { ...settings, basket_status: undefined } },
      [[`profile:${MENU_TEXT.profile}:-`, `wallet:${MENU_TEXT.wallet}:-`], [`blog:${MENU_TEXT.blog}:-`]],
    ],
  ])('%s', (_, patch, expected) => {
    // The patch is merged one level deep, so a case that changes one setting has to spread the
    // other settings itself.
    expect(tiles({ ...base, ...patch })).toEqual(expected);
  });

  it('lists the service pages with a target and the languages in order', () => {
    const content = menuContent(base);
    expect(content.servicePages).toEqual([{ name: 'tr_help', target: 'https://example.org/help' }]);
    expect(content.languages.map((l) => l.iso)).toEqual(['ru', 'en']);
    expect(content.languageRow).toEqual({ currentName: 'English' });
  });

  // The switch must be the boolean true; the text 'true' hides the row. A language missing from
  // the map still gets a row, named by its iso code.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['language switch off', { multi_languages_status: false }, null],
    ['language switch "true" as text', { multi_languages_status: 'true' }, null],
    ['a current language the service does not list', { list_languages_iso: {} }, 'en'],
  ])('language row: %s', (_, patch, expected) => {
    const row = menuContent({ ...base, settings: { ...settings, ...patch } }).languageRow;
    expect(row?.currentName ?? null).toBe(expected);
  });

  it('shows no service rows when the setting is absent', () => {
    expect(
      menuContent({ ...base, settings: { ...settings, services_pages: undefined } }).servicePages,
    ).toEqual([]);
    // Null settings remove the basket but not the blog, so the second row is still there.
    expect(menuContent({ ...base, settings: null }).rows).toHaveLength(2);
  });
});

describe('menuTileColor', () => {
  it('is #233040 in the dark theme, whatever the draw', () => {
    expect(menuTileColor('dark', () => 0.5)).toBe('#233040');
  });

  // The draw is multiplied by 16777215, rounded down and split into three bytes. For 0.5 that is
  // 8388607, or 0x7FFFFF, hence 127, 255, 255; for 0.9999999 it is 16777213, which leaves 253 as
  // blue. The opacity is 26 / 255, rounded to 0.102.
  it.each([
    [0, 'rgba(0, 0, 0, 0.102)'],
    [0.5, 'rgba(127, 255, 255, 0.102)'],
    [0.9999999, 'rgba(255, 255, 253, 0.102)'],
  ])('light theme: the draw %d gives %s', (draw, expected) => {
    expect(menuTileColor('light', () => draw)).toBe(expected);
  });
});
