import type { ReactNode } from 'react';
import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { pushAboveHome, useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, strokeIcons, type StrokeIconData } from '@/core/ui';
import { showBusinessServicesDialog } from './businessServices';
import { confirmSignOut } from './profileSheets';
import { profileMenuRows, type MenuAction, type MenuRowKey } from './profileMenuRows';
import { showReferralSheet } from './ReferralSheet';
import styles from './ProfilePage.module.css';

const LOOK: Record<MenuRowKey, { icon: StrokeIconData; label: string }> = {
  wallet: { icon: strokeIcons.bankCard, label: 'tr_419a0c4f19223bbef8fd1cbf92bf0cd0' },
  business: { icon: strokeIcons.box, label: 'tr_1afbc4183e458e0f4fad8083f7e5f862' },
  basket: { icon: strokeIcons.box, label: 'tr_9978c01cbad05528c8314c80490ac46e' },
  orders: { icon: strokeIcons.inbox, label: 'tr_0905527faec7de502c0e62ce318af892' },
  reviews: { icon: strokeIcons.speechBubble, label: 'tr_1c3fea01a64e56bd70c233491dd537aa' },
  favourites: { icon: strokeIcons.heart, label: 'tr_2fc413929104c1a09ae0a66c48ce0902' },
  subscriptions: { icon: strokeIcons.person, label: 'tr_7652ce26cf3aa6488af344047286cd53' },
  referral: { icon: strokeIcons.link, label: 'tr_af290a256ca664b10c4fd61c9534c635' },
  settings: { icon: strokeIcons.moreDots, label: 'tr_c919d65bd95698af8f15fa8133bf490d' },
  signOut: { icon: strokeIcons.chevronRight, label: 'tr_0f05cf8ab6a3e72c0838a392e76f3733' },
};

/** The account menu: wallet, business services, basket, orders, reviews, favourites and more. */
export function ProfileMenu() {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore).settings;
  const user = session.userRecord ?? {};
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'push':
        void navigator.pushNamed(action.route, action.args);
        break;
      case 'businessServices':
        void showBusinessServicesDialog();
        break;
      case 'referralSheet':
        void showReferralSheet();
        break;
      case 'signOut':
        void confirmSignOut(t, () => {
          void session.signOut();
          // One home: the stack above the nearest "/" goes, and "/" takes its place.
          void pushAboveHome('/', undefined, navigator);
        });
        break;
      case 'none':
        break;
    }
  };
  return (
    <nav className={styles.menu} aria-label="Меню профиля">
      {profileMenuRows(user, settings, (f) => session.isFeatureAllowed(f)).map((row) => {
        let extra: ReactNode = null;
        let end: ReactNode = null;
        if (row.key === 'wallet') {
          extra = <span className={styles.menuValue}>{readText(user['balance_formatted']) ?? ''}</span>;
          end = <span className={styles.menuGreen}>{t('tr_7199188f4dfaf0bfbe033af01906ddc6')}</span>;
        }
        if (row.hint === 'connect') {
          extra = <span aria-hidden="true">🔥</span>;
          end = <span className={styles.menuGreen}>{t('tr_ad5c2ce8c246a75449fc289b032c5ca8')}</span>;
        } else if (row.hint === 'renew') {
          end = <span className={styles.menuOrange}>{t('tr_76c7531608b05ea0f6382db8e63a9ed4')}</span>;
        }
        const danger = row.key === 'signOut';
        return (
          <button key={row.key} type="button" className={styles.menuRow} onClick={() => run(row.action)}>
            <StrokeIcon icon={LOOK[row.key].icon} size={25} color={danger ? '#FF5722' : '#8E9295'} />
            <span className={styles.menuLabel}>{t(LOOK[row.key].label)}</span>
            {extra}
            {end ? <span className={styles.menuEnd}>{end}</span> : null}
          </button>
        );
      })}
    </nav>
  );
}
