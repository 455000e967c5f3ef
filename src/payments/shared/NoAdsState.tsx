import { catalogTexts, useTranslate } from '@/core/i18n';
import { EmptyState, strokeIcons } from '@/core/ui';
import styles from './payments.module.css';

/** The inbox and «no ads yet» of the plan pages that pick one of the user's ads, 100 px down. */
export function NoAdsState() {
  const t = useTranslate();
  return (
    <div className={styles.noAds}>
      <EmptyState
        color="var(--border-color)"
        icon={strokeIcons.inbox}
        text={t(catalogTexts.noAdsYet)}
        centred={false}
      />
    </div>
  );
}
