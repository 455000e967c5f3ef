/*
 * Draws the five tabs and hands each tap, by index, to openBottomNavTab, which decides where it
 * leads. What is shown comes from two stores: the settings switch the labels on, and the session
 * gives the unread badge and the profile picture. The highlighted tab comes from the page's prop,
 * while the route name sent with a tap comes from the navigation context, so a page without a tab
 * can still use the bar.
 */
import type { ReactNode } from 'react';
import { strokeIcons, type StrokeIconData } from '@/assets/icons/strokeIcons';
import { readText } from '@/core/api/read';
import { commonTexts, kitTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon } from '../icons/StrokeIcon';
import { NetworkImage } from '../NetworkImage';
import { openBottomNavTab } from './openBottomNavTab';
import type { ScrollController } from './scrollToTop';
import styles from './BottomNavBar.module.css';

export interface BottomNavBarProps {
  /** The tab this page is (0 home … 4 profile); list pages that are no tab pass none. */
  currentTab?: number;
  /** The home page: tapping home again scrolls its list to the top. */
  reselectScrollsHome?: boolean;
  /** The page's scroller (the registered home scroller when absent). */
  controller?: ScrollController | null;
}

/**
 * The order is a contract: the position is the index that openBottomNavTab switches on and that
 * BOTTOM_NAV_ROUTES follows, and the code below treats 3 as messages and 4 as profile. Moving an
 * entry means changing those places too. The label is also the React key, so it must be unique.
 */
const TABS: { label: string; icon: StrokeIconData }[] = [
  { label: kitTexts.home, icon: strokeIcons.house },
  { label: kitTexts.catalogue, icon: strokeIcons.threeLines },
  { label: kitTexts.add, icon: strokeIcons.plusCircle },
  { label: commonTexts.messages, icon: strokeIcons.speechBubble },
  { label: commonTexts.profile, icon: strokeIcons.person },
];

/** The five-tab bar at the foot of the main pages. */
export function BottomNavBar({ currentTab, reselectScrollsHome, controller }: BottomNavBarProps) {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  const settings = useStore(SettingsStore).settings;
  const session = useStore(SessionStore);
  // Strictly the boolean true: missing settings, or the text 'true', leave the labels off.
  const showLabels = !!settings && settings['nav_bar_label_status'] === true;
  // Null, zero and negative counts all become null here, so the badge and the spoken name need a
  // single null check.
  const unread = session.unreadCount !== null && session.unreadCount > 0 ? session.unreadCount : null;

  const iconOf = (index: number): ReactNode => {
    // Both conditions are needed: a signed-in user whose record is still null gets the plain
    // person icon. With a record but no avatar text, an empty circle is drawn instead.
    if (index === 4 && session.signedIn && session.userRecord) {
      const avatar = readText(session.userRecord['avatar']);
      return avatar ? (
        <span className={styles.avatar}>
          <NetworkImage url={avatar} width={28} height={28} />
        </span>
      ) : (
        <span className={styles.emptyAvatar} data-empty-avatar="" />
      );
    }
    return <StrokeIcon icon={TABS[index].icon} size={24} />;
  };

  // The badge is hidden from screen readers, so the count is put into the button's name: with 5
  // unread, the name is the label followed by ", 5" and the translated word. The label goes into
  // aria-label even when it is not drawn, as the button would otherwise have only an icon.
  return (
    <div className={styles.wrap}>
      <nav className={styles.bar} aria-label="Разделы">
        {TABS.map((tab, index) => {
          const label = translate(tab.label);
          // An undefined currentTab equals no index, so such a page highlights nothing.
          const isCurrent = currentTab === index;
          return (
            <button
              key={tab.label}
              type="button"
              className={[styles.tab, isCurrent ? styles.current : ''].filter(Boolean).join(' ')}
              aria-label={
                unread !== null && index === 3
                  ? `${label}, ${unread} ${translateOr('app.nav.unread', 'непрочитанных')}`
                  : label
              }
              aria-current={isCurrent ? 'page' : undefined}
              data-tab={index}
              onClick={() =>
                openBottomNavTab(index, {
                  currentRoute: route.name,
                  reselectScrollsHome,
                  controller,
                  navigator,
                  session,
                })
              }
            >
              {/* The label comes first in reading order, so the name starts with the word shown. */}
              {showLabels ? <span className={styles.label}>{label}</span> : null}{' '}
              <span className={styles.iconBox}>
                {iconOf(index)}
                {index === 3 && unread !== null ? (
                  <span className={styles.badge} aria-hidden="true">
                    {unread}
                  </span>
                ) : null}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
