import { readList, readMap, readText } from '@/core/api';
import { commonTexts, menuTexts } from '@/core/i18n';
import type { JsonMap } from '@/core/stores';

export type MenuTileKind = 'profile' | 'wallet' | 'blog' | 'basket';

export interface MenuTile {
  kind: MenuTileKind;
  /** A "tr_" key or, for the wallet of a signed-in user, the balance text itself. */
  label: string;
  /** The avatar address, for the profile tile of a signed-in user. */
  avatar: string | null;
}

export interface ServicePageRow {
  name: string;
  target: string;
}

export interface MenuLanguage {
  name: string;
  iso: string;
}

export interface MenuContent {
  /** Two rows of tiles: profile (and wallet), blog (and basket). */
  rows: MenuTile[][];
  servicePages: ServicePageRow[];
  /** Absent when the service offers one language only. */
  languageRow: { currentName: string } | null;
  languages: MenuLanguage[];
}

export interface MenuInputs {
  settings: JsonMap | null;
  signedIn: boolean;
  userRecord: JsonMap | null;
  walletAllowed: boolean;
  languageIso: string | null;
}

export const MENU_TEXT = {
  title: menuTexts.menu,
  profile: menuTexts.profile,
  wallet: commonTexts.wallet,
  blog: menuTexts.blog,
  basket: menuTexts.basket,
  theme: menuTexts.darkTheme,
  language: menuTexts.language,
  version: menuTexts.version,
} as const;

function namedEntries<K extends string>(value: unknown, keys: readonly [K, K]): Record<K, string>[] {
  const out: Record<K, string>[] = [];
  for (const item of readList(value) ?? []) {
    const entry = readMap(item);
    const a = readText(entry?.[keys[0]]);
    const b = readText(entry?.[keys[1]]);
    if (a !== null && b !== null) out.push({ [keys[0]]: a, [keys[1]]: b } as Record<K, string>);
  }
  return out;
}

/** What the app menu shows for the current settings and session. */
export function menuContent({
  settings,
  signedIn,
  userRecord,
  walletAllowed,
  languageIso,
}: MenuInputs): MenuContent {
  const user = signedIn ? userRecord : null;
  const profile: MenuTile = {
    kind: 'profile',
    label: MENU_TEXT.profile,
    avatar: user ? readText(user['avatar']) : null,
  };
  const balance = user ? readText(user['balance_formatted']) : null;
  const rowOne = [profile];
  if (walletAllowed) rowOne.push({ kind: 'wallet', label: balance ?? MENU_TEXT.wallet, avatar: null });
  const rowTwo: MenuTile[] = [{ kind: 'blog', label: MENU_TEXT.blog, avatar: null }];
  if (settings?.['basket_status'] === true)
    rowTwo.push({ kind: 'basket', label: MENU_TEXT.basket, avatar: null });

  let languageRow: MenuContent['languageRow'] = null;
  if (settings?.['multi_languages_status'] === true) {
    const listed = readMap(settings['list_languages_iso']);
    const current =
      languageIso !== null && listed && Object.hasOwn(listed, languageIso)
        ? readMap(listed[languageIso])
        : null;
    languageRow = { currentName: readText(current?.['name']) ?? languageIso ?? '' };
  }
  return {
    rows: [rowOne, rowTwo],
    servicePages: namedEntries(settings?.['services_pages'], ['name', 'target'] as const),
    languageRow,
    languages: namedEntries(settings?.['list_languages'], ['name', 'iso'] as const),
  };
}

const DARK_TILE = '#233040';

/**
 * A menu tile's background: in the light theme a random colour at 10 % opacity, drawn anew
 * each time; in the dark theme always #233040.
 */
export function menuTileColor(mode: string, random: () => number = Math.random): string {
  if (mode !== 'light') return DARK_TILE;
  const value = Math.floor(random() * 16777215);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${(26 / 255).toFixed(3)})`;
}
