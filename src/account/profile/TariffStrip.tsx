/*
 * Draws up to two cards from flags that `profileBlocks` has already worked out, taking the
 * tariff's own details from the session record. The strip can be present with no card in it: an
 * unverified user who is offered verification but lacks the `verification` feature has
 * `tariffStrip` true and both card flags false.
 */
import { readMap, readText } from '@/core/api/read';
import { accountListsTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import type { ProfileBlocks } from './profileBlocks';
import styles from './strips.module.css';

/** The tariff card and the offer to verify, each when its own condition holds. */
export function TariffStrip({ blocks }: { blocks: ProfileBlocks }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const user = useStore(SessionStore).userRecord ?? {};
  // Any theme mode other than `light` gets the dark card background.
  const dark = useStore(ThemeStore).themeMode !== 'light';
  // A tariff that does not read as a map becomes an empty one, so the lookups below give blanks
  // and do not throw.
  const tariff = readMap(user['tariff']) ?? {};
  // Has three outcomes, hence the two strict comparisons below: true shows the expiry date, false
  // shows the expired label, and an absent value, as in `tariff: {}`, shows neither.
  const running = tariff['expiration_status'];
  return (
    <div className={styles.strip} role="group" aria-label="Тариф и верификация">
      {blocks.tariffCard ? (
        <button
          type="button"
          className={styles.card}
          style={{ width: 200, background: dark ? 'var(--field-fill-color)' : '#E5EFFB' }}
          onClick={() => void navigator.pushNamed('/userTariff')}
        >
          <span className={styles.small}>{t(accountListsTexts.yourTariff)}</span>
          <span className={styles.strong}>{readText(readMap(tariff['data'])?.['name']) ?? ''}</span>
          {running === true ? (
            <span className={styles.small}>{readText(tariff['expiration_date']) ?? ''}</span>
          ) : null}
          {running === false ? (
            <span className={`${styles.small} ${styles.red}`}>{t(accountListsTexts.expired)}</span>
          ) : null}
        </button>
      ) : null}
      {blocks.verificationCard ? (
        <button
          type="button"
          className={styles.card}
          style={{ width: 220, background: dark ? 'var(--field-fill-color)' : '#EBFFEB' }}
          onClick={() => void navigator.pushNamed('/userVerification')}
        >
          <span className={styles.strong}>{t(verificationTexts.verification)}</span>
          <span className={`${styles.small} ${styles.twoLines}`}>
            {t(accountListsTexts.verifyToBeTrusted)}
          </span>
        </button>
      ) : null}
    </div>
  );
}
