/*
 * Renders the account menu from the rows that profileMenuRows derives from the user record, the
 * settings and the allowed features. Each row carries a key, which selects its icon and label in
 * LOOK, a hint, which selects its trailing text, and an action, which run carries out on a tap.
 * Which rows appear and where they lead is therefore decided in profileMenuRows, and only their
 * look and effects here.
 */
import type { ReactNode } from 'react';
import { readText } from '@/core/api/read';
import { accountTexts, commonTexts, filtersTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { pushAboveHome, useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, strokeIcons, type StrokeIconData } from '@/core/ui';
import { showBusinessServicesDialog } from './businessServices';
import { confirmSignOut } from './profileSheets';
import { profileMenuRows, type MenuAction, type MenuRowKey } from './profileMenuRows';
import { showReferralSheet } from './ReferralSheet';
import styles from './ProfilePage.module.css';

/**
 * Typed over every row key, so a new row does not compile until it has an icon and a label. The
 * labels are translation keys and are passed through t when drawn.
 */
const LOOK: Record<MenuRowKey, { icon: StrokeIconData; label: string }> = {
  wallet: { icon: strokeIcons.bankCard, label: commonTexts.wallet },
  business: { icon: strokeIcons.box, label: accountTexts.businessServices },
  basket: { icon: strokeIcons.box, label: accountTexts.basket },
  orders: { icon: strokeIcons.inbox, label: commonTexts.myOrders },
  reviews: { icon: strokeIcons.speechBubble, label: accountTexts.reviews },
  favourites: { icon: strokeIcons.heart, label: filtersTexts.favourites },
  subscriptions: { icon: strokeIcons.person, label: accountTexts.subscriptions },
  referral: { icon: strokeIcons.link, label: accountTexts.referralProgramme },
  settings: { icon: strokeIcons.moreDots, label: accountTexts.settings },
  signOut: { icon: strokeIcons.chevronRight, label: accountTexts.signOut },
};

/** The account menu: wallet, business services, basket, orders, reviews, favourites and more. */
export function ProfileMenu() {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore).settings;
  // With no record the rows are still built, from an empty one, and the wallet row shows an empty
  // balance.
  const user = session.userRecord ?? {};
  // Dispatches on the action and not on the row key, so a row can change its effect without a
  // change here. The promises are not awaited, as a tap has nothing to do with their results.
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
        // The confirmation is given this callback in place of a result. Signing out is started
        // without waiting, so the move to home is not held up by it.
        void confirmSignOut(t, () => {
          void session.signOut();
          // One home: the stack above the nearest "/" goes, and "/" takes its place.
          void pushAboveHome('/', undefined, navigator);
        });
        break;
      // A row with this action is still drawn as a button, but tapping it has no effect.
      case 'none':
        break;
    }
  };
  return (
    <nav className={styles.menu} aria-label="Меню профиля">
      {profileMenuRows(user, settings, (f) => session.isFeatureAllowed(f)).map((row) => {
        // Both slots start empty for each row: extra follows the label directly, and end is
        // wrapped in its own span only when set.
        let extra: ReactNode = null;
        let end: ReactNode = null;
        if (row.key === 'wallet') {
          extra = <span className={styles.menuValue}>{readText(user['balance_formatted']) ?? ''}</span>;
          end = <span className={styles.menuGreen}>{t(paymentsTexts.topUpBalance)}</span>;
        }
        // Runs after the wallet step, so a hint wins over it: 'connect' would replace both slots,
        // 'renew' only the end one.
        if (row.hint === 'connect') {
          extra = <span aria-hidden="true">🔥</span>;
          end = <span className={styles.menuGreen}>{t(paymentsTexts.connect)}</span>;
        } else if (row.hint === 'renew') {
          end = <span className={styles.menuOrange}>{t(accountTexts.extend)}</span>;
        }
        // Affects only the icon's colour; the label of the sign-out row is styled like the others.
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
