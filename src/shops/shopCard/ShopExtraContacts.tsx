/*
 * Lists a shop's extra phone, site and address, each shown only when it has text. The phone opens
 * the dialer, the site text is split into plain and linked parts, and the address is plain text.
 */
import { Fragment } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate, verificationTexts } from '@/core/i18n';
import { openInSystemBrowser } from '@/core/ui';
import { openPhoneDialer } from '@/core/links';
import { siteTextParts } from './siteTextParts';
import type { ShopCard } from './shopCardRecord';
import styles from './ShopCardPage.module.css';

/** The shop's plain-text phone, site and address, for everybody. */
export function ShopExtraContacts({ shop }: { shop: ShopCard }) {
  const t = useTranslate();
  // A value that is not a map becomes an empty one, so the three reads below find nothing and only
  // the heading remains.
  const extra = readMap(shop.extra_contacts) ?? {};
  const phone = readText(extra.phone);
  const site = readText(extra.site);
  const address = readText(extra.address);
  return (
    <section className={styles.block} aria-label="Дополнительные контакты">
      <h2 className={styles.blockTitle}>{t(verificationTexts.contacts)}</h2>
      {phone ? (
        <button type="button" className={styles.extraLine} onClick={() => void openPhoneDialer(phone)}>
          {phone}
        </button>
      ) : null}
      {site ? (
        <p className={styles.extraText}>
          {siteTextParts(site).map((part, i) =>
            part.link ? (
              <a
                key={i}
                href={part.link}
                className={styles.link}
                onClick={(e) => {
                  // Without this the browser would also follow the href and leave the app, on top
                  // of the call that opens the system browser.
                  e.preventDefault();
                  void openInSystemBrowser(part.link!);
                }}
              >
                {part.text}
              </a>
            ) : (
              <Fragment key={i}>{part.text}</Fragment>
            ),
          )}
        </p>
      ) : null}
      {address ? <p className={`${styles.extraText} ${styles.selectable}`}>{address}</p> : null}
    </section>
  );
}
