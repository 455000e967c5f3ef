/*
 * Draws the pickup map from a PickupMapModel, which holds the map objects, the search text and the
 * results, while the page keeps refs and callbacks. Camera events and typed text go into the
 * model, and the flags it exposes decide which overlay lies on the map. A tapped point opens a
 * bottom sheet through the callback given to the model, and a choice made there goes to the
 * settings store and the optional stream before the sheet and this page close.
 */
import { useRef } from 'react';
import { checkoutTexts, commonTexts, useTranslateOr } from '@/core/i18n';
import {
  useBackHandler,
  useNavigator,
  useRouteEntry,
  useRouteSettings,
  type ResultChannel,
} from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { BackCard, EmptyState, LoadFailure, LoadingSpinner, SearchField, strokeIcons } from '@/core/ui';
import { closeEntry } from '@/payments';
import { MapView } from '@/platform/maps';
import { openPickupPointSheet } from './PickupPointSheet';
import { PickupMapModel } from './pickupMapModel';
import list from './addressList.module.css';
import styles from './PickupPointMapPage.module.css';

export interface PickupPointMapPageProps {
  id: number;
  item_id: number;
  /**
   * When undefined, a choice still reaches the settings store but nothing is emitted to the
   * opener.
   */
  stream_controller: ResultChannel<unknown> | undefined;
}

const NO_RESULTS_KEY = commonTexts.nothingFound;

/** "/orderDelivery": a delivery service's pickup points on a map, with an address search. */
export default function PickupPointMapPage({ id, item_id, stream_controller }: PickupPointMapPageProps) {
  const translate = useTranslateOr();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const searchInput = useRef<HTMLInputElement | null>(null);
  // Both ways of leaving, back and a finished choice, close the page by this key, so they aim at
  // the same route entry.
  const mapKey = entry?.key;
  const page = useScreenModel(
    () =>
      new PickupMapModel({
        serviceId: id,
        itemId: item_id,
        stream: stream_controller,
        navigator,
        settings: readStore(SettingsStore),
        routeName: route.name || '/orderDelivery',
        // The ref is read when the model calls this, not when the model is built, because the
        // input is not mounted yet at that time.
        blurSearch: () => searchInput.current?.blur(),
        openPointSheet: (point) =>
          openPickupPointSheet(point, {
            settings: readStore(SettingsStore),
            stream: stream_controller,
            // choosePickupPoint calls this last, after the sheet's own close.
            closeMap: () => closeEntry(navigator, mapKey),
          }),
      }),
  );
  const back = () => {
    // closeResults returns true when it has just closed an open result list and false when there
    // was none, so the first back hides the results and the next one leaves the page.
    if (!page.closeResults()) closeEntry(navigator, mapKey);
  };
  useBackHandler(() => {
    back();
    return true;
  });

  // The results section stays mounted and is switched by `hidden`. Inside it a failure is tested
  // first, then null, which means a reply is still awaited, then an empty list. Testing the length
  // before null would throw while loading. The retry repeats the search with the text now in the
  // field.
  return (
    <main
      className={styles.page}
      aria-label={translate(checkoutTexts.pickupPointsOnMap, 'Пункты выдачи на карте')}
    >
      <MapView
        label="Карта пунктов выдачи"
        className={styles.map}
        mapObjects={page.mapObjects}
        minZoom={2}
        maxZoom={18}
        onMapCreated={(controller) => void page.handleMapCreated(controller)}
        onCameraPositionChanged={(change) => page.handleCameraChange(change)}
      />
      {page.markersFailed ? (
        <div className={styles.markersFailure}>
          <LoadFailure variant="row" reason="no_reply" onRetry={() => void page.loadPointMarkers()} />
        </div>
      ) : null}
      <section
        className={styles.results}
        hidden={!page.resultsOpen}
        aria-label="Найденные адреса"
        aria-hidden={!page.resultsOpen}
      >
        {page.searchFailed ? (
          <LoadFailure reason="no_reply" onRetry={() => page.searchPickupPoints(page.searchText)} />
        ) : page.results === null ? (
          <LoadingSpinner />
        ) : page.results.length === 0 ? (
          <EmptyState
            color="var(--border-color)"
            icon={strokeIcons.magnifier}
            text={translate(NO_RESULTS_KEY)}
          />
        ) : (
          <ul className={[list.list, styles.mapList].join(' ')}>
            {page.results.map((result, i) => (
              <li key={`${i}-${result.address}`}>
                <button type="button" className={list.row} onClick={() => page.chooseResult(result)}>
                  {result.address}
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
      <header className={styles.bar}>
        <BackCard onTap={back} />
        <div className={styles.search}>
          <SearchField
            value={page.searchText}
            hint={translate(checkoutTexts.searchByAddress)}
            onChange={(text) => page.searchPickupPoints(text)}
            onSubmit={(text) => page.searchPickupPoints(text)}
            inputRef={searchInput}
          />
        </div>
      </header>
    </main>
  );
}
