import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import type { ProfileBlocks } from './profileBlocks';
import styles from './strips.module.css';

/** The tariff card and the offer to verify, each when its own condition holds. */
export function TariffStrip({ blocks }: { blocks: ProfileBlocks }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const user = useStore(SessionStore).userRecord ?? {};
  const dark = useStore(ThemeStore).themeMode !== 'light';
  const tariff = readMap(user['tariff']) ?? {};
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
          <span className={styles.small}>{t('tr_c1019eb5872cd3edd615a45bf988c46a')}</span>
          <span className={styles.strong}>{readText(readMap(tariff['data'])?.['name']) ?? ''}</span>
          {running === true ? (
            <span className={styles.small}>{readText(tariff['expiration_date']) ?? ''}</span>
          ) : null}
          {running === false ? (
            <span className={`${styles.small} ${styles.red}`}>
              {t('tr_17de549418a3c05ceb11239adee121a8')}
            </span>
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
          <span className={styles.strong}>{t('tr_c7cadea1c393b4b40ed898d48f10c1b0')}</span>
          <span className={`${styles.small} ${styles.twoLines}`}>
            {t('tr_e5cdd9d86350d6f753ca8f42e7930a2c')}
          </span>
        </button>
      ) : null}
    </div>
  );
}
