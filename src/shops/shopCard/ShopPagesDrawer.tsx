/*
 * Opens a drawer that lists the shop's text pages. It is shown as a modal entry, and a row pushes
 * the page route with the name and text already in the card, so nothing is requested here.
 */
import { readText } from '@/core/api/read';
import { appNavigator, showModalEntry } from '@/core/navigation';
import { NetworkImage, useCloseSheet } from '@/core/ui';
import { shopMaps, type ShopCard } from './shopCardRecord';
import styles from './ShopPagesDrawer.module.css';

function ShopPagesDrawer({ shop }: { shop: ShopCard }) {
  // The scrim calls this; a row does not, it only pushes its route.
  const close = useCloseSheet();
  const pages = shopMaps(shop, 'pages');
  return (
    <div className={styles.root}>
      <div className={styles.scrim} onClick={() => close()} data-sheet-scrim="" />
      <nav className={styles.panel} aria-label="Страницы магазина">
        <span className={styles.logo}>
          <NetworkImage url={readText(shop.logo) ?? ''} width={75} height={75} />
        </span>
        <ul className={styles.list}>
          {pages.map((page, i) => (
            <li key={i}>
              <button
                type="button"
                className={styles.row}
                onClick={() =>
                  void appNavigator.pushNamed('/shopPage', {
                    name: readText(page.name) ?? '',
                    text: readText(page.text) ?? '',
                  })
                }
              >
                {readText(page.name) ?? ''}
              </button>
            </li>
          ))}
        </ul>
      </nav>
    </div>
  );
}

/** The shop's text pages in a drawer from the end edge; back or the scrim closes it. */
export function showShopPagesDrawer(shop: ShopCard): void {
  // The entry's result is not needed, so the call is not awaited.
  void showModalEntry({
    kind: 'sheet',
    name: 'shopPagesDrawer',
    // Closes over the card passed at the tap, so the drawer needs no access to the page's model.
    render: () => <ShopPagesDrawer shop={shop} />,
  });
}
