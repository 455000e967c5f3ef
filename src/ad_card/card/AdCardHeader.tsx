/*
 * Draws the top of an ad card from a record, with no loading of its own. The full card and its
 * preview both use it, so the price and title pass through the same markup in either case. A
 * missing status panel, old price or currency button is left out, whereas the current price and
 * the title stay as empty elements. The caller's blocks come last.
 */
import type { ReactNode } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { ThemeStore, useStore } from '@/core/stores';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import type { AdCardRecord } from './adCardRecord';
import { statusPanelFill, statusPanelOf } from './statusPanel';
import styles from './AdCardPage.module.css';

export interface AdCardHeaderProps {
  record: AdCardRecord;
  /**
   * Called from the chevron beside the price, which is drawn only when `price_currencies` is
   * present.
   */
  onOtherCurrencies: () => void;
  /** The hosted blocks, in order: auction, seller, paid-services progress, actions. */
  children?: ReactNode;
}

/** The card's head: the status panel, the price row, the title, then the blocks it hosts. */
export function AdCardHeader({ record, onOtherCurrencies, children }: AdCardHeaderProps) {
  const t = useTranslate();
  // Read through the store hook so that a theme change redraws the panel with the fill for the new
  // mode.
  const themeMode = useStore(ThemeStore).themeMode;
  // Without a panel nothing is drawn above the price. A single line is marked as not bold; from
  // two lines on, the first is bold and the others follow as plain lines.
  const panel = statusPanelOf(record, t);
  const price = readMap(record.price);
  const now = readText(price?.now) ?? '';
  // Null drops the old-price element altogether, both when the value is missing and when it cannot
  // be read as text.
  const old = price?.old !== undefined && price.old !== null ? readText(price.old) : null;
  // Presence alone counts: an empty list would still show the button.
  const hasCurrencies = record.price_currencies !== undefined && record.price_currencies !== null;
  return (
    <section className={styles.header} aria-label="Цена и заголовок">
      {panel ? (
        <div
          className={styles.statusPanel}
          style={{ background: statusPanelFill(panel, themeMode) }}
          role="status"
          aria-label="Статус объявления"
        >
          <p className={styles.statusFirst} data-bold={panel.lines.length > 1 ? 'true' : 'false'}>
            {panel.lines[0]}
          </p>
          {panel.lines.slice(1).map((line, i) => (
            <p key={i} className={styles.statusLine}>
              {line}
            </p>
          ))}
        </div>
      ) : null}
      <div className={styles.priceRow}>
        <div className={styles.prices}>
          <span className={styles.priceNow} aria-label="Цена">
            {now}
          </span>
          {old !== null ? (
            <s className={styles.priceOld} aria-label="Старая цена" style={{ textDecoration: 'none' }}>
              {old}
            </s>
          ) : null}
        </div>
        {hasCurrencies ? (
          <button
            type="button"
            className={styles.currencyButton}
            aria-label="Цена в других валютах"
            onClick={onOtherCurrencies}
          >
            <StrokeIcon icon={strokeIcons.chevronDown} size={16} />
          </button>
        ) : null}
      </div>
      <h1 className={styles.title}>{readText(record.title) ?? ''}</h1>
      {children}
    </section>
  );
}
