/*
 * Draws the decorative tiles shown under the registration page's login step. Two constant arrays,
 * one for each column, hold the colours, glyphs and text keys; the tile component translates the
 * keys and passes the drift to the stylesheet as CSS variables. The block itself only decides
 * whether to show and lays the columns out.
 */
import type { CSSProperties } from 'react';
import { accountTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import styles from './RegistrationPage.module.css';

/**
 * `title` and `subtitle` are translation keys, translated when the tile renders. `icon` is the
 * path data of a glyph, and the colours are plain CSS values.
 */
interface HeroTile {
  icon: string;
  background: string;
  iconBox: string;
  iconColor: string;
  title: string;
  subtitle: string;
  titleColor: string;
  subtitleColor: string;
  /** The tile's drift in px at the animation's two ends (it moves between them and back). */
  drift: [number, number];
}

// Simple rounded glyphs drawn as stroke paths in a 24 x 24 box.
const GLYPHS = {
  shield: 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3zM8.8 12.2l2.2 2.2 4.4-4.6',
  tools:
    'M14.5 6.5a3.5 3.5 0 0 0 4.6 4.6L21 13l-2 2-1.9-1.9-6.6 6.6a2 2 0 0 1-2.8-2.8l6.6-6.6L12.5 8.5 14.5 6.5zM4 4l4 4',
  chat: 'M5 5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-4 3v-3H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
  briefcase: 'M4 8h16v11H4zM9 8V5h6v3M4 13h16',
  store: 'M4 10v10h16V10M3 10l2-6h14l2 6a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM10 20v-5h4v5',
  die: 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM8.5 8.5h.01M15.5 15.5h.01M12 12h.01M15.5 8.5h.01M8.5 15.5h.01',
} as const;

/**
 * Top to bottom order of the first column. Titles also serve as React keys, so they must differ
 * within a column.
 */
const LEFT: HeroTile[] = [
  {
    icon: GLYPHS.shield,
    background: '#E1EDFF',
    iconBox: '#BFD8FF',
    iconColor: '#2457A6',
    title: accountTexts.safeDeals,
    subtitle: accountTexts.trustedSellers,
    titleColor: '#172B4D',
    subtitleColor: '#587096',
    drift: [0, 3],
  },
  {
    icon: GLYPHS.tools,
    background: '#FFE8D8',
    iconBox: '#FFCBA8',
    iconColor: '#AF5A20',
    title: accountTexts.craftsmenServices,
    subtitle: accountTexts.repairAndHelp,
    titleColor: '#56301C',
    subtitleColor: '#936244',
    drift: [3, 0],
  },
  {
    icon: GLYPHS.chat,
    background: '#E4F7EA',
    iconBox: '#BDEBCB',
    iconColor: '#25834A',
    title: accountTexts.chatWithSeller,
    subtitle: accountTexts.inTheApp,
    titleColor: '#204A30',
    subtitleColor: '#5C8569',
    drift: [0, 2],
  },
];
/**
 * The drifts here start at the opposite end from the left column's tiles in the same row: the
 * first row has [0, 3] on the left and [3, 0] on the right, so neighbours move against each other.
 */
const RIGHT: HeroTile[] = [
  {
    icon: GLYPHS.briefcase,
    background: '#EDE5FF',
    iconBox: '#D8C7FF',
    iconColor: '#7044B5',
    title: accountTexts.businessProfile,
    subtitle: accountTexts.sellMore,
    titleColor: '#392154',
    subtitleColor: '#765B97',
    drift: [3, 0],
  },
  {
    icon: GLYPHS.store,
    background: '#FFE3EE',
    iconBox: '#FFC2D7',
    iconColor: '#B33462',
    title: filtersTexts.shops,
    subtitle: accountTexts.goodsShowcase,
    titleColor: '#581E34',
    subtitleColor: '#95536D',
    drift: [0, 3],
  },
  {
    icon: GLYPHS.die,
    background: '#FFF2C9',
    iconBox: '#FFE28A',
    iconColor: '#9A7412',
    title: accountTexts.wheelOfLuck,
    subtitle: accountTexts.dailyBonuses,
    titleColor: '#5D490D',
    subtitleColor: '#8C762F',
    drift: [2, 0],
  },
];

/**
 * The glyph's 24-unit box is drawn at 21 px, a scale of 0.875, so the stroke width of 2 comes out
 * as 1.75 px.
 */
function Tile({ tile }: { tile: HeroTile }) {
  const translate = useTranslate();
  // A drift of [3, 0] becomes `--drift-from: 3px` and `--drift-to: 0px`. The cast is needed
  // because CSSProperties has no entries for custom properties.
  const style = {
    background: tile.background,
    '--drift-from': `${tile.drift[0]}px`,
    '--drift-to': `${tile.drift[1]}px`,
  } as CSSProperties;
  return (
    <div className={styles.heroTile} style={style}>
      <span className={styles.heroIcon} style={{ background: tile.iconBox }}>
        <svg
          width="21"
          height="21"
          viewBox="0 0 24 24"
          fill="none"
          stroke={tile.iconColor}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
          aria-hidden="true"
        >
          <path d={tile.icon} />
        </svg>
      </span>
      <span className={styles.heroTitle} style={{ color: tile.titleColor }}>
        {translate(tile.title)}
      </span>
      <span className={styles.heroSubtitle} style={{ color: tile.subtitleColor }}>
        {translate(tile.subtitle)}
      </span>
    </div>
  );
}

/**
 * Six tiles of what the service offers, in two columns, drifting gently up and down (2800 ms
 * each way, in CSS). Hidden only when the settings say `registration_hero_block_status` false.
 */
export function RegistrationHeroBlock() {
  // The comparison with false is strict: while the settings are null or lack the key, the value is
  // undefined and the tiles show. The whole block is hidden from screen readers, as it offers
  // nothing to act on.
  const settings = useStore(SettingsStore).settings;
  if (settings?.['registration_hero_block_status'] === false) return null;
  return (
    <div className={styles.hero} aria-hidden="true">
      {[LEFT, RIGHT].map((column, i) => (
        <div key={i} className={styles.heroColumn}>
          {column.map((tile) => (
            <Tile key={tile.title} tile={tile} />
          ))}
        </div>
      ))}
    </div>
  );
}
