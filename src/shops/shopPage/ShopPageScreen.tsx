/*
 * Displays a title and a text taken entirely from its props, so it loads nothing and has no
 * waiting or failure state. The name serves as both the heading and the body's accessible name,
 * and the back chevron pops the page off the navigator.
 */
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { AppBar, pageStyles, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import styles from './ShopPageScreen.module.css';

export interface ShopPageScreenProps {
  name: string;
  /**
   * Rendered as a React text child, so any markup in it appears as plain characters.
   */
  text: string;
}

/** "/shopPage": one of a shop's own text pages, as plain text. */
export default function ShopPageScreen({ name, text }: ShopPageScreenProps) {
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <div className={pageStyles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard
            ariaLabel="Назад"
            color="var(--surface-color)"
            className={styles.back}
            onTap={() => navigator.pop()}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} />
          </TappableCard>
          <h1 className={styles.title}>{name}</h1>
        </div>
      </AppBar>
      <main className={styles.body} aria-label={name}>
        <p className={styles.text}>{text}</p>
      </main>
    </div>
  );
}
