/*
 * Draws the cart as one section per seller, with the avatar, name, picture, price and title laid
 * out here and the rest of each row left to the caller. What `below` returns sits inside the
 * tappable area, while what `end` returns sits beside it, so a tap on an end button does not also
 * run `onOpen`. Nothing is kept between renders: the props decide all that is shown.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '@/core/ui';
import type { CartEntry, CartSellerGroup } from './cartData';
import styles from './CartPage.module.css';

export interface CartGroupsProps {
  /**
   * Drawn in the given order. A group without entries still gets its seller heading, and an empty
   * list draws nothing.
   */
  groups: CartSellerGroup[];
  /** What an entry shows under its price and title. */
  below: (entry: CartEntry) => ReactNode;
  /** The row's tap; none leaves the row still. */
  onOpen?: (entry: CartEntry) => void;
  /** At the row's end (the trash button). */
  end?: (entry: CartEntry) => ReactNode;
}

/** The cart's ads by seller: the seller's avatar and name, then their ads. */
export function CartGroups({ groups, below, onOpen, end }: CartGroupsProps) {
  // The section key joins the index to the name because two groups may carry the same display
  // name. An entry's key is its ad id alone, so an id must not repeat within one group.
  return (
    <>
      {groups.map((group, g) => (
        <section key={`${g}-${group.displayName}`} className={styles.group} aria-label={group.displayName}>
          <div className={styles.seller}>
            <span className={styles.avatar}>
              <NetworkImage url={group.avatar} width={30} height={30} />
            </span>
            <strong className={styles.sellerName}>{group.displayName}</strong>
          </div>
          {group.entries.map((entry) => (
            <div key={entry.id} className={styles.entry}>
              <div
                className={styles.entryMain}
                role={onOpen ? 'button' : undefined}
                tabIndex={onOpen ? 0 : undefined}
                aria-label={onOpen ? entry.title : undefined}
                onClick={onOpen ? () => onOpen(entry) : undefined}
              >
                <span className={styles.picture}>
                  <NetworkImage url={entry.image} width={70} height={70} />
                </span>
                <span className={styles.entryText}>
                  <strong className={styles.line}>{entry.price}</strong>
                  <span className={styles.line}>{entry.title}</span>
                  {below(entry)}
                </span>
              </div>
              {end?.(entry)}
            </div>
          ))}
        </section>
      ))}
    </>
  );
}
