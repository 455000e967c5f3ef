/*
 * Draws the top of the home page: the bar with menu, search and filters, and the optional banner
 * picture behind it. The header setting of the given home state is turned into a form, and that
 * one value decides both the colours of the bar and whether a banner exists. The taps are exported
 * functions that take the navigator or the home state as an argument, so they can run without the
 * component.
 */
import { menuTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { NetworkImage, SearchBar, StrokeIcon, TappableCard } from '@/core/ui';
import type { AppNavigator } from '@/core/navigation/types';
import { headerBannerForm, headerBannerSetting } from './homeHeader';
import type { HomePageState } from './homePageState';
import { filterSliders, fourSquares } from './sections/sectionIcons';
import { followScreenTarget } from './targets/screenTargets';
import styles from './HomePage.module.css';

/**
 * The push is not awaited: whatever the menu screen ends with is dropped here.
 */
export function openHomeMenu(navigator: AppNavigator): void {
  void navigator.pushNamed('/menu');
}

export function openHomeFilters(navigator: AppNavigator): void {
  void navigator.pushNamed('/filters');
}

/** The header banner's tap: its target, with its category map. */
export function openHeaderBannerTarget(home: HomePageState): void {
  // The form is worked out again at the tap, from the current home state, so no value from the
  // last render is passed in. Without a form the tap does nothing.
  const form = headerBannerForm(headerBannerSetting(home));
  if (form) followScreenTarget(form.data, { navigator: home.navigator });
}

/**
 * The pinned bar with the menu, the search bar and the filters; in the banner form it stands
 * on the service's picture, which scrolls away under it.
 */
export function HomeHeaderBar({ home }: { home: HomePageState }) {
  const navigator = useNavigator();
  const t = useTranslateOr();
  const form = headerBannerForm(headerBannerSetting(home));
  // The state's colours count only in the banner form. A colour that is null becomes undefined, so
  // the card receives no colour at all.
  const buttonColour = form ? (home.headerButtonColour ?? undefined) : undefined;
  const iconColour = form ? (home.headerIconColour ?? undefined) : 'var(--secondary-text-color)';
  return (
    <>
      <header
        className={styles.toolbar}
        data-form={form ? 'banner' : 'plain'}
        data-collapsed={form && home.isHeaderCollapsed ? '' : undefined}
      >
        <TappableCard
          color={buttonColour}
          ariaLabel={t(menuTexts.menu, 'Меню')}
          onTap={() => openHomeMenu(navigator)}
        >
          <StrokeIcon icon={fourSquares} size={25} color={iconColour} />
        </TappableCard>
        <div className={styles.searchSlot}>
          <SearchBar height={45} fillColor={form ? (home.headerSearchColour ?? undefined) : undefined} />
        </div>
        <TappableCard color={buttonColour} ariaLabel="Фильтры" onTap={() => openHomeFilters(navigator)}>
          <StrokeIcon icon={filterSliders} size={25} color={iconColour} />
        </TappableCard>
      </header>
      {form ? (
        <div className={styles.banner} style={{ height: form.height }}>
          <button
            type="button"
            className={styles.bannerTap}
            aria-label="Баннер в шапке"
            onClick={() => openHeaderBannerTarget(home)}
          >
            <span className={styles.bannerImage}>
              <NetworkImage url={form.imageLink} />
            </span>
          </button>
        </div>
      ) : null}
    </>
  );
}
