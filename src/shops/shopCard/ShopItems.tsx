/*
 * Shows a heading and the shop's items in whichever state the model's paged list is in. The list
 * controller owns the loading, and this component only reads its state and calls retry.
 */
import { AdCardGrid, type CatalogItem } from '@/catalog';
import { catalogTexts, useTranslate } from '@/core/i18n';
import { CircularLoader, EmptyState, LoadFailure, strokeIcons } from '@/core/ui';
import { shopItemsHeading } from './shopCardRecord';
import type { ShopCardModel } from './shopCardModel';
import styles from './ShopCardPage.module.css';

/** The heading and the shop's items as the grid, growing page by page at the page's end. */
export function ShopItems({
  model,
  scrollElement,
}: {
  model: ShopCardModel;
  /**
   * Null on the first render, before the page's scrolling div has been handed over through state.
   */
  scrollElement: HTMLElement | null;
}) {
  const t = useTranslate();
  const { items, loading, failed } = model.items.state;
  const heading = shopItemsHeading(model.deps.search, t);
  const body = () => {
    // Null means that no page has arrived yet, which differs from an empty list. With a failure it
    // gives a retry row, otherwise a spinner, even if loading has not started.
    if (items === null) {
      if (failed)
        return <LoadFailure reason={failed} variant="row" onRetry={() => void model.items.retry()} />;
      return (
        <div className={styles.itemsSpace}>
          <CircularLoader />
        </div>
      );
    }
    if (items.length === 0) {
      return (
        <div className={styles.itemsSpace}>
          <EmptyState
            color="var(--border-color)"
            icon={strokeIcons.speechBubble}
            text={t(catalogTexts.noAdsYet)}
          />
        </div>
      );
    }
    // Items already loaded stay on screen while more are fetched. With 20 items and loading set,
    // the grid keeps its 20 and a small spinner follows; if that page fails, a retry row follows
    // instead.
    return (
      <>
        <div className={styles.grid}>
          <AdCardGrid items={items as CatalogItem[]} scrollElement={scrollElement} />
        </div>
        {loading ? (
          <div className={styles.tail} role="status" aria-label="Загружаем ещё">
            <CircularLoader size="small" />
          </div>
        ) : null}
        {failed ? (
          <LoadFailure reason={failed} variant="row" onRetry={() => void model.items.retry()} />
        ) : null}
      </>
    );
  };
  return (
    <section aria-label={heading}>
      <h2 className={`${styles.blockTitle} ${styles.itemsHeading}`}>{heading}</h2>
      {body()}
    </section>
  );
}
