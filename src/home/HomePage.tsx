import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppButton, BottomNavBar, registerHomeScroller, SearchBar } from '@/core/ui';
import { installPlacesTestHooks } from './placesTestHooks';
import { useHomeStartup } from './useHomeStartup';
import styles from './HomePage.module.css';

/**
 * The home screen "/". Its start-up handles incoming links, the permission questions and
 * the city; the feed, banners and stories strip come with the home screen's own content.
 */
export default function HomePage() {
  useHomeStartup();
  const navigator = useNavigator();
  useEffect(() => installPlacesTestHooks(), []);
  const pageRef = useRef<HTMLElement>(null);
  useEffect(() => {
    // The navigator's layer around the page is what scrolls: tapping the home tab again
    // brings it back to the top.
    const scroller = pageRef.current?.parentElement;
    return scroller ? registerHomeScroller(scroller) : undefined;
  }, []);
  return (
    <main ref={pageRef} className={styles.page} aria-label="Главная">
      <div className={styles.content}>
        <SearchBar />
        <AppButton label="Каталог" style="blue_light" onTap={() => void navigator.pushNamed('/catalog')} />
      </div>
      <div className={styles.nav}>
        <BottomNavBar currentTab={0} reselectScrollsHome />
      </div>
    </main>
  );
}
