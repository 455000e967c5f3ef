/*
 * Renders the map page from a `MapAddressPageModel`, which holds the mode, the search text, the
 * pin, the decoded address and the results. Taps, typing and choices go to the model's methods,
 * and the markup is drawn from its fields, so no view state is kept here. In "address" mode a tap
 * or a search result leads to an address that can be confirmed; in the other mode the search
 * field, the banners and the tap handler are left out.
 */
import { useEffect } from 'react';
import { useBackHandler, useNavigator, type WholeMapProps } from '@/core/navigation';
import { adCardTexts, commonTexts, mapsTexts, useTranslateOr } from '@/core/i18n';
import { AppBar, AppButton, EmptyState, LoadingSpinner, StrokeIcon, TappableCard } from '@/core/ui';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { MapView } from '@/platform/maps';
import { chevronBackIcon, magnifierIcon } from './mapIcons';
import { MapAddressPageModel } from './mapAddressPageModel';
import { installMapsTestHooks } from './mapsTestHooks';
import styles from './MapAddressPage.module.css';

/** "/mapAddress": pick an address on the map or by search ("address"), or view one point ("latlon"). */
export default function MapAddressPage({ args }: WholeMapProps) {
  const t = useTranslateOr();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const navigator = useNavigator();
  // Made from the navigator and the route arguments. The markup reads its fields directly, so a
  // change shows only because this hook ties the model to the screen.
  const page = useScreenModel(() => new MapAddressPageModel(navigator, args));
  // The empty dependency list runs this once per mount, and what the call returns is handed to
  // React as the effect's cleanup.
  useEffect(() => installMapsTestHooks(), []);
  // The system's back and the arrow in the bar both go through `page.goBack()`, so an open result
  // panel closes first and the page only on the next press, whichever is used. The handler returns
  // true in both cases, even when only the panel was closed.
  useBackHandler(() => {
    page.goBack();
    return true;
  });
  const hint = t(adCardTexts.address);

  // Until `mapReady` is set a spinner takes the map's place. Over the map, a null `address` shows
  // the hint, and a decoded one shows itself with the confirm button, so the button is never there
  // without an address. The result panel opens independently of both: null `results` means a
  // search is awaited and shows a spinner, while an empty list means nothing was found. Row keys
  // include the index because two results may have the same address text.
  return (
    <div className={styles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard onTap={() => page.goBack()} ariaLabel="Назад">
            <StrokeIcon icon={chevronBackIcon} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          {page.mode === 'address' ? (
            <label className={styles.searchField}>
              <StrokeIcon icon={magnifierIcon} size={20} color="#8E9295" className={styles.searchIcon} />
              <input
                type="search"
                enterKeyHint="search"
                value={page.searchText}
                placeholder={hint}
                aria-label={hint}
                onChange={(e) => page.changeSearchText(e.target.value)}
                onClick={() => page.tapSearchField()}
              />
            </label>
          ) : null}
        </div>
      </AppBar>
      <main
        className={styles.body}
        aria-label={
          page.mode === 'address'
            ? t(mapsTexts.addressChoice, 'Выбор адреса')
            : t(mapsTexts.placeOnMap, 'Место на карте')
        }
      >
        {!page.mapReady ? (
          <LoadingSpinner />
        ) : (
          <>
            <MapView
              label="Карта"
              mapObjects={page.mapObjects}
              onMapCreated={(controller) => page.handleMapCreated(controller)}
              onMapTap={page.mode === 'address' ? (point) => page.handleMapTap(point) : undefined}
            />
            {page.mode === 'address' && page.address === null ? (
              <div className={styles.banner} role="note">
                {t(
                  'app.map_address.hint',
                  'Нажмите на карту, чтобы поставить метку, или найдите адрес в поиске',
                )}
              </div>
            ) : null}
            {page.mode === 'address' && page.address !== null ? (
              <>
                <div className={styles.banner} role="status">
                  {page.address}
                </div>
                <div className={styles.confirm}>
                  <AppButton
                    style="blue"
                    label={t(mapsTexts.choose)}
                    onTap={() => page.confirmMapAddress()}
                  />
                </div>
              </>
            ) : null}
            {page.mode === 'address' && page.resultPanelOpen ? (
              <div className={styles.results} aria-label="Найденные адреса" role="region">
                {page.results === null ? (
                  <LoadingSpinner />
                ) : page.results.length === 0 ? (
                  <EmptyState
                    icon={magnifierIcon}
                    color="var(--border-color)"
                    text={t(commonTexts.nothingFound)}
                  />
                ) : (
                  <ul className={styles.resultList}>
                    {page.results.map((hit, i) => (
                      <li key={`${i}:${hit.address}`}>
                        <button
                          type="button"
                          className={styles.resultRow}
                          onClick={() => page.pickAddressResult(hit)}
                        >
                          {hit.address}
                        </button>
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            ) : null}
          </>
        )}
      </main>
    </div>
  );
}
