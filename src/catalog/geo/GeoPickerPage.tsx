/*
 * Shows the place picker on top of a GeoPickerModel, which holds the loads, the search text and
 * the chosen country, while the page itself writes the pick to the store. The route arguments are
 * read into options that decide the first row, the search flags and how a picked place is stored.
 * Typing goes to the model, which empties the places and loads again, and the body moves from the
 * indicator to a list, an empty state or a failure with a retry.
 */
import { useMemo } from 'react';
import { readInt, readText } from '@/core/api/read';
import { commonTexts, filtersTexts, geoTexts } from '@/core/i18n';
import { useTranslateOr } from '@/core/i18n/translate';
import { useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import type { RouteArguments } from '@/core/navigation/types';
import { useScreenModel } from '@/core/screen';
import { LocationStore, SettingsStore, useStore } from '@/core/stores';
import {
  AppBar,
  BackCard,
  EmptyState,
  LoadFailure,
  PageLoadingIndicator,
  SearchField,
  strokeIcons,
} from '@/core/ui';
import { firstRowOf, pickGeoPlace, pickWholeCountry, readGeoPickerOptions } from './geoPickerRules';
import { GeoPickerModel } from './geoPickerModel';
import styles from './GeoPickerPage.module.css';

const EMPTY_COUNTRIES = geoTexts.countriesLoadFailed;
const NOTHING_FOUND = commonTexts.nothingFound;
const WHOLE_COUNTRY = geoTexts.wholeCountry;
const CLEAR_PLACE = geoTexts.dontSpecify;

/**
 * "/geo": picks a city, a region or a whole country for the screen that opened it. The
 * pick goes into the `LocationStore` and the page closes without a result.
 */
export default function GeoPickerPage({ args }: { args: RouteArguments | undefined }) {
  const navigator = useNavigator();
  const route = useRouteSettings();
  const translate = useTranslateOr();
  const settings = useStore(SettingsStore);
  const location = useStore(LocationStore);
  const options = useMemo(() => readGeoPickerOptions(args), [args]);
  const state = useScreenModel(
    () =>
      new GeoPickerModel({
        navigator,
        routeName: route.name || '/geo',
        options,
        defaultCountry: settings.settings?.['geo_default_country'],
      }),
  );
  // After the offline notice closes, the model loads again only if its last failure was "offline";
  // returning in any other state changes nothing.
  useOnShownAgain(() => state.resumeWhenShown());
  const { countries, places, searchText, chosenCountry } = state;

  // Shared by the back button, which writes nothing, and by the rows, which write to the store
  // first.
  const close = () => navigator.pop();

  const body = () => {
    // Checked before the null tests below: a failed load leaves its list null, so the indicator
    // would otherwise hide the failure and its retry. A retry clears the failure, which brings the
    // indicator back.
    if (state.failure && (countries === null || places === null)) {
      return <LoadFailure reason={state.failure} onRetry={() => state.retryGeoLoad()} />;
    }
    if (countries === null) return <PageLoadingIndicator />;
    // Null means not loaded, an empty list means that the service offered no countries. This comes
    // before the places, so it wins even if places did arrive.
    if (countries.length === 0) {
      return (
        <EmptyState icon={strokeIcons.cross} color="var(--border-color)" text={translate(EMPTY_COUNTRIES)} />
      );
    }
    if (places === null) return <PageLoadingIndicator />;
    if (places.length === 0) {
      return (
        <EmptyState
          icon={strokeIcons.magnifier}
          color="var(--border-color)"
          text={translate(NOTHING_FOUND)}
        />
      );
    }
    // Reached only with at least one place, so neither special row ever stands alone above an
    // empty list.
    const firstRow = firstRowOf(options, searchText);
    return (
      <>
        {countries.length > 1 && searchText === '' && (
          <div className={styles.strip} role="group" aria-label="Страны">
            {countries.map((country, index) => {
              // Compared by id and not by object, because emptying the search loads new country
              // objects while the chosen country is kept.
              const chosen = readInt(country['id']) === chosenCountry.id;
              return (
                <button
                  key={readText(country['id']) ?? `c${index}`}
                  type="button"
                  aria-pressed={chosen}
                  className={[styles.chip, chosen ? styles.chipChosen : ''].filter(Boolean).join(' ')}
                  onClick={() => state.selectGeoCountry(country)}
                >
                  {readText(country['name'])}
                </button>
              );
            })}
          </div>
        )}
        <ul className={styles.list} aria-label="Места">
          {firstRow === 'wholeCountry' && (
            <li>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  // With no default country and no chip picked, this still writes a pick, with an
                  // empty name and country id 0.
                  pickWholeCountry(location, chosenCountry);
                  close();
                }}
              >
                {translate(WHOLE_COUNTRY)}
              </button>
            </li>
          )}
          {firstRow === 'clear' && (
            <li>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  location.clearPickedCity();
                  close();
                }}
              >
                {translate(CLEAR_PLACE)}
              </button>
            </li>
          )}
          {places.map((place, index) => (
            <li key={index}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  // The calling screen decides where the place goes: for "catalog" it becomes the
                  // chosen city, for "filters" it is held as the picked one.
                  pickGeoPlace(location, options.returnScreen, place);
                  close();
                }}
              >
                {readText(place['name'])}
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  };

  // The search field sits outside the changing body, so it stays mounted, and the user can go on
  // typing, while a search has set the places to null.
  return (
    <main className={styles.page} aria-label={translate(geoTexts.placeChoice, 'Выбор места')}>
      <AppBar>
        <div className={styles.barRow}>
          <BackCard onTap={close} />
          {countries !== null && (
            <div className={styles.barField}>
              <SearchField
                hint={translate(filtersTexts.city)}
                value={searchText}
                onChange={(text) => state.setSearchText(text)}
                onSubmit={(text) => state.setSearchText(text)}
              />
            </div>
          )}
        </div>
      </AppBar>
      <div className={styles.body}>{body()}</div>
    </main>
  );
}
