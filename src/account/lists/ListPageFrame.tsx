import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { AppBar, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import styles from './accountLists.module.css';

/** An account list page: the app bar with the back arrow and the title, then the body. */
export function ListPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <main className={styles.page} aria-label={title}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard ariaLabel="Назад" onTap={() => navigator.pop()}>
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          <h1 className={styles.barTitle}>{title}</h1>
        </div>
      </AppBar>
      {children}
    </main>
  );
}
