import type { ReactNode } from 'react';
import { useOwnMediaList } from '@/core/media';
import { useBackHandler, useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { appStores, MediaUploadStore, ThemeStore, useStore } from '@/core/stores';
import { AppBar, blurOutsideField, pageStyles, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { leaveShopForm } from './shopFormActions';
import styles from './ShopForm.module.css';

/**
 * What both shop forms hold: the stores, the form's own upload list (its logo), its entry and
 * route name, and the leaving rule that the back chevron and the system back both run.
 */
export function useShopForm(defaultRoute: string) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const media = useOwnMediaList();
  const uploads = useStore(MediaUploadStore);
  const stores = appStores();
  const leave = () => leaveShopForm(stores, media, navigator);
  useBackHandler(() => {
    leave();
    return true;
  });
  return {
    stores,
    navigator,
    media,
    uploadsDone: uploads.mediaUploadsDone(media),
    leave,
    entryKey: entry?.key,
    routeName: route.name || defaultRoute,
  };
}

export interface ShopFormFrameProps {
  /** The body's accessible name. */
  label: string;
  /** The app bar's title, when the form has one. */
  title?: string;
  /** The app bar's end (the shop deletion). */
  trailing?: ReactNode;
  onBack: () => void;
  busy?: boolean;
  children: ReactNode;
}

/** A shop form's page: the app bar with the back chevron, and the body that hides the keyboard on a tap. */
export function ShopFormFrame({ label, title, trailing, onBack, busy, children }: ShopFormFrameProps) {
  return (
    <div className={pageStyles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard
            ariaLabel="Назад"
            color="var(--surface-color)"
            className={styles.barButton}
            onTap={onBack}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} />
          </TappableCard>
          {title !== undefined ? (
            <h1 className={pageStyles.barTitle}>{title}</h1>
          ) : (
            <span className={styles.spacer} />
          )}
          {trailing}
        </div>
      </AppBar>
      <main
        className={pageStyles.body}
        aria-label={label}
        aria-busy={busy || undefined}
        onPointerDown={blurOutsideField}
      >
        {children}
      </main>
    </div>
  );
}
