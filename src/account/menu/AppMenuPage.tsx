/*
 * Draws the app menu from the settings, session and theme stores. On each render menuContent turns
 * their current values into tile rows, service pages and languages, so the page keeps no copy of
 * them; the tile colours are its only local state, held by useTileColors. Tile taps go through
 * tapTile, which asks a signed-out user to sign in before the profile or the wallet. The language
 * row opens a sheet whose choice goes to SettingsStore, and both ways back end in
 * returnHomeFromMenu.
 */
import { useEffect, useState } from 'react';
import type { StrokeIconData } from '@/assets/icons/strokeIcons';
import { config } from '@/config';
import { useTranslate } from '@/core/i18n';
import {
  pushAboveHome,
  returnHomeFromMenu,
  useBackHandler,
  useNavigator,
  type AppNavigator,
} from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  DragHandle,
  NetworkImage,
  openInSystemBrowser,
  PageFrame,
  showBottomSheet,
  showSignInRequiredSheet,
  StrokeIcon,
  strokeIcons,
  Switch,
  useCloseSheet,
} from '@/core/ui';
import { menuContent, menuTileColor, MENU_TEXT, type MenuLanguage, type MenuTile } from './menuModel';
import styles from './AppMenuPage.module.css';

const pencil: StrokeIconData = { paths: ['M4 20h4L19 9l-4-4L4 16Z', 'M13.5 6.5l4 4'] };
const basket: StrokeIconData = {
  paths: ['M3 9.5h18l-2 10H5Z', 'M8 9.5 11 4', 'M16 9.5 13 4', 'M9 13v3.5', 'M15 13v3.5'],
};

/**
 * Typed over every tile kind, so a new kind does not compile until it has an icon here. The
 * profile icon is drawn only when the tile has no avatar.
 */
const TILE_ICONS: Record<MenuTile['kind'], StrokeIconData> = {
  profile: strokeIcons.person,
  wallet: strokeIcons.wallet,
  blog: pencil,
  basket,
};

/** Four tile colours, drawn once and again whenever the settings, the session or the theme notify. */
function useTileColors(): string[] {
  // Handed to useState as a function, so the first colours are drawn on mount and not again on
  // each render, which would make the tiles flicker.
  const draw = () => Array.from({ length: 4 }, () => menuTileColor(readStore(ThemeStore).themeMode));
  const [colors, setColors] = useState(draw);
  // Subscribes once for the life of the page. The stores are collected into one array so that the
  // cleanup detaches from the same objects it attached to.
  useEffect(() => {
    const stores = [readStore(SettingsStore), readStore(SessionStore), readStore(ThemeStore)];
    // Reads the theme when it is called, so a switch from light to dark replaces four random
    // colours with four times the dark one. One function is shared by add and remove, since
    // removing a listener needs the same reference.
    const redraw = () =>
      setColors(Array.from({ length: 4 }, () => menuTileColor(readStore(ThemeStore).themeMode)));
    for (const store of stores) store.addListener(redraw);
    return () => {
      for (const store of stores) store.removeListener(redraw);
    };
  }, []);
  return colors;
}

/**
 * Takes signedIn from the render that built the tile. Only the profile and the wallet depend on
 * it; the blog and the basket open for everyone.
 */
function tapTile(tile: MenuTile, navigator: AppNavigator, signedIn: boolean): void {
  switch (tile.kind) {
    case 'profile':
      if (!signedIn) void showSignInRequiredSheet();
      // Above home, as the tab opens it: back then returns home instead of leaving the app.
      else void pushAboveHome('/profile', undefined, navigator);
      return;
    case 'wallet':
      if (!signedIn) void showSignInRequiredSheet();
      else void navigator.pushNamed('/balance');
      return;
    case 'blog':
      void navigator.pushNamed('/blog');
      return;
    case 'basket':
      void navigator.pushNamed('/cart');
  }
}

function LanguageSheet({ languages }: { languages: MenuLanguage[] }) {
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <DragHandle />
      <ul className={styles.languages}>
        {languages.map((language) => (
          <li key={language.iso}>
            <button
              type="button"
              className={styles.languageRow}
              onClick={() => {
                // The change is started but not awaited, so the sheet closes at once. The page
                // follows through its store subscription when the settings notify.
                void readStore(SettingsStore).changeLanguage(language.iso);
                close();
              }}
            >
              {language.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sheet of the service's languages; a tap switches the app to that language. */
function showLanguageSheet(languages: MenuLanguage[], label: string): Promise<unknown> {
  // The languages are captured when the sheet opens; a later change of the settings does not alter
  // an open sheet.
  return showBottomSheet({
    name: 'languageSheet',
    label,
    background: 'var(--surface-color)',
    content: () => <LanguageSheet languages={languages} />,
  });
}

/** "/menu": the profile, wallet, blog and basket tiles, the service's pages, theme, language and version. */
export default function AppMenuPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore);
  const session = useStore(SessionStore);
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  // Gives the back handler the same target as the frame's back button below. Change both together,
  // or the two ways out will differ.
  useBackHandler(() => returnHomeFromMenu(navigator));
  const colors = useTileColors();
  const content = menuContent({
    settings: settings.settings,
    signedIn: session.signedIn,
    userRecord: session.userRecord,
    walletAllowed: session.isFeatureAllowed('wallet'),
    languageIso: settings.languageIso,
  });
  // Any mode other than 'light' counts as dark. menuTileColor makes the same test, so the switch
  // and the tile colours agree.
  const dark = theme.themeMode !== 'light';
  // Counts tiles across both rows and starts again at 0 on each render, so a tile keeps its colour
  // while the tiles stay the same. With two tiles per row the second row takes colours 2 and 3;
  // without the wallet the blog moves up to colour 1.
  let tileIndex = 0;
  // The keys of the service pages include the index because two entries may share a target. A
  // failed attempt to open the browser is caught and ignored, so it leaves no unhandled rejection.
  return (
    <PageFrame
      label={t(MENU_TEXT.title)}
      title={t(MENU_TEXT.title)}
      onBack={() => returnHomeFromMenu(navigator)}
      barPadding="0"
      bare
    >
      <div className={styles.body}>
        <div className={styles.tiles}>
          {content.rows.map((row, r) => (
            <div
              key={r}
              className={styles.tileRow}
              style={{ gridTemplateColumns: `repeat(${row.length}, minmax(0, 1fr))` }}
            >
              {row.map((tile) => {
                // A label is either a translation key or finished text: "tr_" keys are translated,
                // while a balance such as "1 250 ₽" is shown as it is.
                const label = tile.label.startsWith('tr_') ? t(tile.label) : tile.label;
                return (
                  <button
                    key={tile.kind}
                    type="button"
                    className={styles.tile}
                    style={{ background: colors[tileIndex++ % colors.length] }}
                    onClick={() => tapTile(tile, navigator, session.signedIn)}
                  >
                    {tile.avatar ? (
                      <NetworkImage url={tile.avatar} width={30} height={30} className={styles.avatar} />
                    ) : (
                      <StrokeIcon icon={TILE_ICONS[tile.kind]} size={30} color="var(--icon-color)" />
                    )}
                    <span className={styles.tileLabel}>{label}</span>
                  </button>
                );
              })}
            </div>
          ))}
        </div>
        {content.servicePages.length > 0 ? (
          <ul className={styles.rows}>
            {content.servicePages.map((entry, i) => (
              <li key={`${i}-${entry.target}`}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => void openInSystemBrowser(entry.target).catch(() => false)}
                >
                  <span className={styles.rowText}>{t(entry.name)}</span>
                  <StrokeIcon icon={strokeIcons.chevronRight} size={18} color="var(--icon-color)" />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <Switch
          label={t(MENU_TEXT.theme)}
          checked={dark}
          onChanged={(on) => void theme.switchTheme(on ? 'dark' : 'light')}
          minHeight={30}
          inset={15}
        >
          <span className={styles.rowText}>{t(MENU_TEXT.theme)}</span>
        </Switch>
        {content.languageRow ? (
          <button
            type="button"
            className={styles.row}
            onClick={() => void showLanguageSheet(content.languages, t(MENU_TEXT.language))}
          >
            <span className={styles.rowText}>{t(MENU_TEXT.language)}</span>
            <span className={styles.rowValue}>{content.languageRow.currentName}</span>
            <StrokeIcon icon={strokeIcons.chevronRight} size={18} color="var(--icon-color)" />
          </button>
        ) : null}
        <p className={styles.version}>
          {t(MENU_TEXT.version)} {config.appVersion}
        </p>
      </div>
    </PageFrame>
  );
}
