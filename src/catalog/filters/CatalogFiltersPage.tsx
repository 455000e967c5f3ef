/*
 * Draws the filters page from a model that holds the choices not yet applied. Route arguments go
 * into the model hook, each control calls a model method, and the new value comes back through
 * `model.values` on the next render. The date and choice sheets receive the same model object, so
 * what is picked in a sheet is the same state this page shows. Until the field options have
 * loaded, only the app bar with a loading mark or a failure with retry is drawn, and the apply
 * button stays away.
 */
import { commonTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { useBackHandler, useNavigator, useOnShownAgain, type WholeMapProps } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { CatalogFilterStore, LocationStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  AppButton,
  AppTextField,
  blurOutsideField,
  ChoiceField,
  LoadFailure,
  PageLoadingIndicator,
  pageStyles,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import { catalogFilterSwitches } from './catalogFilterMap';
import { showDateRangeSheet } from './DateRangeSheet';
import { showFilterChoiceSheet } from './FilterChoiceSheet';
import { FilterFields } from './FilterFields';
import { bookingSpanYears, describeDateRange } from './filterPageRules';
import { useCatalogFiltersPageState } from './useCatalogFiltersPageState';
import styles from './CatalogFiltersPage.module.css';

/**
 * Shared by both sheets opened from this page, so that they get the same background.
 */
const sheetBackground = 'var(--surface-color)';

/**
 * "/filters": narrows the catalog by city, category, option switches, booking dates, price
 * and the category's property fields; apply writes them and opens the results above "/".
 */
export function CatalogFiltersPage({ args }: WholeMapProps) {
  // The sheets and `FilterFields` below are handed this same instance; a second model would split
  // the choices between two owners.
  const model = useCatalogFiltersPageState(args);
  const t = useTranslate();
  const navigator = useNavigator();
  // Read only to decide whether the reset button shows. It looks at the store's filter map, not at
  // the edits in `model.values`, so typing a price does not by itself bring the button up.
  const filterStore = useStore(CatalogFilterStore);
  const location = useStore(LocationStore);
  const settings = useStore(SettingsStore).settings;
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The app bar's back button runs the same leave step itself before it pops, so a change to what
  // leaving means belongs in the model method, where both paths meet.
  useBackHandler(() => {
    model.leaveCatalogFiltersPage();
    return false;
  });
  useOnShownAgain(() => model.resumeWhenShown());

  const { options, values, category } = model;
  // A picked place wins over the stored city name, and with neither the field gets `undefined`.
  // Because `??` skips only null and undefined, an empty `geo_name` would still be used rather
  // than fall through to the city name.
  const pickedCityText = location.pickedCity?.geo_name ?? location.cityName ?? undefined;
  // `options` is null or undefined until loaded, hence the optional access; the translated word
  // also stands in when the loaded options carry no price name of their own.
  const priceTitle = options?.priceName ?? t(filtersTexts.price);
  const fromHint = t(filtersTexts.from);
  const toHint = t(filtersTexts.to);
  const bookingTitle = t(filtersTexts.bookingDates);
  const allCategories = t(commonTexts.allCategories);

  // The failure is looked at only while there are no options. Once options exist the form stays on
  // screen whatever `model.failure` holds, so a user does not lose sight of the choices made.
  const body = () => {
    if (!options) {
      return model.failure ? (
        <LoadFailure reason={model.failure} onRetry={() => void model.retryFilterOptions()} />
      ) : (
        <PageLoadingIndicator />
      );
    }
    // What appears here is driven by the loaded options. A switch row shows when its key is
    // present in `options.options`, and the value under that key is its label; being on or off
    // comes from `values.flags` instead. The `booking_status` key opens the date block, since that
    // flag is not among the switch rows. Price and property fields have their own conditions, so a
    // category can show any mix of these blocks.
    return (
      <div className={styles.body}>
        {settings?.geo_status === true ? (
          <div className={styles.block}>
            <h3 className={styles.blockTitle}>{t(filtersTexts.city)}</h3>
            <ChoiceField
              label={t(filtersTexts.city)}
              value={pickedCityText}
              onTap={() => model.openCityPicker()}
            />
          </div>
        ) : null}
        <button type="button" className={styles.categoryTitle} onClick={() => model.openCategoryChooser()}>
          <span>{category.breadcrumb ?? category.name ?? allCategories}</span>
          <StrokeIcon icon={strokeIcons.chevronRight} size={18} color="var(--icon-color)" />
        </button>
        <div className={styles.chips}>
          <button type="button" className={styles.chip} onClick={() => model.openAllCategoriesChip()}>
            {allCategories}
          </button>
          {options.categories.map((entry) => (
            <button
              key={entry.id}
              type="button"
              className={styles.chip}
              onClick={() => model.openCategoryChip(entry)}
            >
              {entry.name}
            </button>
          ))}
        </div>
        {catalogFilterSwitches.map((flag) =>
          flag in options.options ? (
            <button
              key={flag}
              type="button"
              role="switch"
              aria-checked={values.flags[flag]}
              className={styles.switchRow}
              onClick={() => model.toggleFlag(flag)}
            >
              <span>{options.options[flag]}</span>
              <span
                className={[styles.switch, values.flags[flag] ? styles.switchOn : ''].join(' ')}
                aria-hidden="true"
              />
            </button>
          ) : null,
        )}
        {'booking_status' in options.options ? (
          <div className={styles.block}>
            <h3 className={styles.blockTitle}>{bookingTitle}</h3>
            <ChoiceField
              label={bookingTitle}
              value={describeDateRange(values.startDate, values.endDate, t)}
              onTap={() =>
                showDateRangeSheet(model, bookingSpanYears(settings), bookingTitle, sheetBackground)
              }
            />
          </div>
        ) : null}
        {options.priceStatus ? (
          <div className={styles.block}>
            <h3 className={styles.blockTitle}>{priceTitle}</h3>
            <div className={styles.pair}>
              <AppTextField
                numeric
                hint={fromHint}
                label={`${priceTitle}, ${fromHint}`}
                value={values.priceFrom}
                onChanged={(text) => model.setPriceFrom(text)}
              />
              <AppTextField
                numeric
                hint={toHint}
                label={`${priceTitle}, ${toHint}`}
                value={values.priceTo}
                onChanged={(text) => model.setPriceTo(text)}
              />
            </div>
          </div>
        ) : null}
        {options.filters ? (
          <FilterFields
            model={model}
            fields={options.filters}
            onOpenChoice={(field) => showFilterChoiceSheet(model, field, sheetBackground)}
          />
        ) : null}
        <div className={styles.spacer} />
      </div>
    );
  };

  // The pointer handler sits on the root so that a press anywhere on the page reaches it,
  // including presses on other controls.
  return (
    <main className={pageStyles.page} aria-label={t(filtersTexts.filters)} onPointerDown={blurOutsideField}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard
            ariaLabel="Назад"
            onTap={() => {
              // The model leaves first, while this page is still the one on top, and only then
              // does the navigator pop it.
              model.leaveCatalogFiltersPage();
              navigator.pop();
            }}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          <h1 className={styles.title}>{t(filtersTexts.filters)}</h1>
          {Object.keys(filterStore.filters).length > 0 ? (
            <button
              type="button"
              className={styles.reset}
              onClick={() => void model.resetCatalogFilterPage()}
            >
              {t(filtersTexts.reset)}
            </button>
          ) : null}
        </div>
      </AppBar>
      {body()}
      {options ? (
        <div className={styles.apply}>
          <AppButton
            style="black"
            label={t(filtersTexts.showAds)}
            onTap={() => model.applyCatalogFilters()}
          />
        </div>
      ) : null}
    </main>
  );
}

export default CatalogFiltersPage;
