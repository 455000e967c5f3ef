/*
 * Lists the ads under `auctions_winner` in the session's user record as cards beneath a heading.
 * Whether the section appears at all is decided by the page, which checks only that the key is
 * present, so an empty list still shows the heading.
 */
import { readText } from '@/core/api/read';
import { accountListsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, useStore } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import { recordList } from './profileBlocks';
import styles from './strips.module.css';

/** The auctions the user won: the title, then a card per ad that opens it. */
export function WonAuctionsStrip() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Entries that are not maps are left out, so each `ad` below can be read by key.
  const won = recordList(useStore(SessionStore).userRecord ?? {}, 'auctions_winner');
  const heading = t(accountListsTexts.wonAuctions);
  return (
    <section className={styles.won} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <ul className={styles.strip} aria-label={heading}>
        {won.map((ad, i) => {
          const title = readText(ad['title']) ?? '';
          // Without an image the picture frame is still drawn, empty.
          const image = readText(ad['image']);
          // The index in the item's key keeps it unique when ids are missing or repeated.
          return (
            <li key={`${i}-${readText(ad['id']) ?? ''}`}>
              <button
                type="button"
                className={`${styles.card} ${styles.row}`}
                style={{ width: 250 }}
                aria-label={title}
                onClick={() => void navigator.pushNamed('/ad', { id: ad['id'] })}
              >
                <span className={styles.picture}>
                  {image ? <NetworkImage url={image} width={60} height={60} /> : null}
                </span>
                <span className={`${styles.title} ${styles.twoLines}`}>{title}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
