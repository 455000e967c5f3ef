/*
 * Shows the shop's text with an optional fold button. The model holds the expanded flag,
 * shopDescriptionView turns text and flag into what to show, and the button flips the flag through
 * the model.
 */
import { shopsTexts, useTranslate } from '@/core/i18n';
import { shopDescriptionView } from './shopCardRecord';
import type { ShopCardModel } from './shopCardModel';
import styles from './ShopCardPage.module.css';

/** The shop's text, folded to its first 100 characters until the toggle unfolds it. */
export function ShopDescription({ model }: { model: ShopCardModel }) {
  const t = useTranslate();
  const view = shopDescriptionView(model.shop?.text, model.textExpanded);
  // A null view drops the whole section, heading included, so no empty block is left.
  if (!view) return null;
  return (
    <section className={styles.block} aria-label={t(shopsTexts.aboutShop)}>
      <h2 className={styles.blockTitle}>{t(shopsTexts.aboutShop)}</h2>
      <p className={styles.text}>{view.text}</p>
      {view.toggleKey ? (
        <button type="button" className={styles.toggle} onClick={() => model.toggleDescription()}>
          {t(view.toggleKey)}
        </button>
      ) : null}
    </section>
  );
}
