import type { ReactNode } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { parseStrictInt, pushAboveHome, useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, strokeIcons, type StrokeIconData } from '@/core/ui';
import { confirmSignOut } from './profileSheets';
import styles from './ProfilePage.module.css';

interface Row {
  key: string;
  icon: StrokeIconData;
  label: string;
  extra?: ReactNode;
  end?: ReactNode;
  danger?: boolean;
  onTap: () => void;
}

/** The account menu: wallet, business services, basket, orders, reviews, favourites and more. */
export function ProfileMenu() {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore).settings;
  const user = session.userRecord ?? {};
  const tariff = readMap(user['tariff']);
  const hasTariff = user['tariff'] !== undefined && user['tariff'] !== null;
  const idText = readText(user['id']) ?? '';
  const push = (name: string, args?: Record<string, unknown>) => () => void navigator.pushNamed(name, args);
  const rows: Row[] = [];
  if (session.isFeatureAllowed('wallet')) {
    rows.push({
      key: 'wallet',
      icon: strokeIcons.bankCard,
      label: t('tr_419a0c4f19223bbef8fd1cbf92bf0cd0'),
      extra: <span className={styles.menuValue}>{readText(user['balance_formatted']) ?? ''}</span>,
      end: <span className={styles.menuGreen}>{t('tr_7199188f4dfaf0bfbe033af01906ddc6')}</span>,
      onTap: push('/balance'),
    });
  }
  if (session.isFeatureAllowed('business_services')) {
    rows.push({
      key: 'business',
      icon: strokeIcons.box,
      label: t('tr_1afbc4183e458e0f4fad8083f7e5f862'),
      extra: hasTariff ? undefined : <span aria-hidden="true">🔥</span>,
      end: !hasTariff ? (
        <span className={styles.menuGreen}>{t('tr_ad5c2ce8c246a75449fc289b032c5ca8')}</span>
      ) : tariff?.['expiration_status'] === false ? (
        <span className={styles.menuOrange}>{t('tr_76c7531608b05ea0f6382db8e63a9ed4')}</span>
      ) : undefined,
      onTap: push('/userTariff'),
    });
  }
  if (settings?.['basket_status'] === true) {
    rows.push({
      key: 'basket',
      icon: strokeIcons.box,
      label: t('tr_9978c01cbad05528c8314c80490ac46e'),
      onTap: push('/cart'),
    });
  }
  const reviewsId = parseStrictInt(idText);
  rows.push(
    {
      key: 'orders',
      icon: strokeIcons.inbox,
      label: t('tr_0905527faec7de502c0e62ce318af892'),
      onTap: push('/userOrders'),
    },
    {
      key: 'reviews',
      icon: strokeIcons.speechBubble,
      label: t('tr_1c3fea01a64e56bd70c233491dd537aa'),
      onTap: () => {
        if (reviewsId !== undefined) void navigator.pushNamed('/profileReviews', { user_id: reviewsId });
      },
    },
    {
      key: 'favourites',
      icon: strokeIcons.heart,
      label: t('tr_2fc413929104c1a09ae0a66c48ce0902'),
      onTap: push('/favorites'),
    },
    {
      key: 'subscriptions',
      icon: strokeIcons.person,
      label: t('tr_7652ce26cf3aa6488af344047286cd53'),
      onTap: push('/userSubscriptions', { userId: idText }),
    },
  );
  if (
    user['ref_programm'] !== undefined &&
    user['ref_programm'] !== null &&
    session.isFeatureAllowed('referral')
  ) {
    rows.push({
      key: 'referral',
      icon: strokeIcons.link,
      label: t('tr_af290a256ca664b10c4fd61c9534c635'),
      onTap: push('/profileReferrals'),
    });
  }
  rows.push(
    {
      key: 'settings',
      icon: strokeIcons.moreDots,
      label: t('tr_c919d65bd95698af8f15fa8133bf490d'),
      onTap: push('/profileSettings'),
    },
    {
      key: 'signOut',
      icon: strokeIcons.chevronRight,
      label: t('tr_0f05cf8ab6a3e72c0838a392e76f3733'),
      danger: true,
      onTap: () =>
        void confirmSignOut(t, () => {
          void session.signOut();
          // One home: the stack above the nearest "/" goes, and "/" takes its place.
          void pushAboveHome('/', undefined, navigator);
        }),
    },
  );
  return (
    <nav className={styles.menu} aria-label="Меню профиля">
      {rows.map((row) => (
        <button key={row.key} type="button" className={styles.menuRow} onClick={row.onTap}>
          <StrokeIcon icon={row.icon} size={25} color={row.danger ? '#FF5722' : '#8E9295'} />
          <span className={styles.menuLabel}>{row.label}</span>
          {row.extra}
          {row.end ? <span className={styles.menuEnd}>{row.end}</span> : null}
        </button>
      ))}
    </nav>
  );
}
