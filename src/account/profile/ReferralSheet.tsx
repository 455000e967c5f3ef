import { readMap, readText } from '@/core/api/read';
import { accountListsTexts, accountTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { SessionStore, useStore } from '@/core/stores';
import { AppButton, showBottomSheet, StrokeIcon, strokeIcons } from '@/core/ui';
import { shareReferralLink } from '../referrals/shareReferralLink';
import styles from './ProfilePage.module.css';

function ReferralBody() {
  const t = useTranslate();
  const programme = readMap(useStore(SessionStore).userRecord?.['ref_programm']) ?? {};
  const link = readText(programme['link']) ?? '';
  return (
    <div className={styles.referral}>
      <StrokeIcon icon={strokeIcons.link} size={50} color="#2196F3" />
      <h2 className={styles.referralTitle}>{t(accountTexts.referralProgramme)}</h2>
      <p className={styles.referralText}>{readText(programme['text']) ?? ''}</p>
      <p className={styles.referralCaption}>{t(accountListsTexts.yourInviteLink)}</p>
      {/* The link is only handed to the share sheet as text; the app never opens it. */}
      <button type="button" className={styles.referralLink} onClick={() => void shareReferralLink()}>
        {link}
      </button>
      <AppButton
        style="black"
        label={t(paymentsTexts.statistics)}
        onTap={() => void appNavigator.pushNamed('/profileReferrals')}
      />
    </div>
  );
}

/** The referral programme sheet: its text, the link to share, and the way to its statistics. */
export function showReferralSheet(): Promise<unknown> {
  return showBottomSheet({
    name: 'referralSheet',
    label: 'Реферальная программа',
    background: 'var(--surface-color)',
    content: () => <ReferralBody />,
  });
}
