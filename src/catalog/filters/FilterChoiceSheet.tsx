import { filtersTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import type { CatalogFiltersModel } from './catalogFiltersModel';
import {
  isFilterItemChosen,
  isMultipleChoiceField,
  matchesFilterSearch,
  type FilterField,
} from './filterSelection';
import { useNotifier } from './useNotifier';
import styles from './FilterSheets.module.css';

/** A search box is offered past this many values. */
const searchableFrom = 11;

/**
 * The choice sheet of a property field. A field whose `podfilter` is not true is a multiple
 * choice that takes effect at once; a dependent field is a single choice with an any-value row
 * that closes the sheet and reloads the field list.
 */
export function FilterChoiceSheet({ model, fieldId }: { model: CatalogFiltersModel; fieldId: string }) {
  useNotifier(model);
  const t = useTranslate();
  const tOr = useTranslateOr();
  const close = useCloseSheet();
  // The field as the page currently offers it (a reload may have replaced the list).
  const field = model.options?.filters?.find((f) => f.id === fieldId);
  if (!field) return null;
  const search = model.sheetSearch;
  const multiple = isMultipleChoiceField(field);
  const hidden = (name: string) => !matchesFilterSearch(name, search);

  return (
    <div className={styles.sheet}>
      <h2 className={styles.choiceTitle}>{field.name}</h2>
      {field.items.length >= searchableFrom ? (
        <div className={styles.search}>
          <AppTextField
            hint={field.name}
            label={field.name}
            value={search}
            onChanged={(text) => model.setSheetSearch(text)}
          />
        </div>
      ) : null}
      <ul className={styles.values}>
        {multiple ? null : (
          <li>
            <button
              type="button"
              className={styles.valueRow}
              onClick={() => {
                close();
                void model.pickAny(field);
              }}
            >
              {/* The service's key here is also the fields' «Выбрать» placeholder: this row means any value. */}
              {tOr('app.filters.any_value', 'Любой')}
            </button>
          </li>
        )}
        {field.items.map((item) =>
          hidden(item.name) ? (
            <li key={item.id} className={styles.hiddenRow} aria-hidden="true" />
          ) : multiple ? (
            <li key={item.id}>
              <label className={styles.valueRow}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={isFilterItemChosen(model.values.selections, field.id, item.id)}
                  onChange={() => model.toggleChoice(field.id, item.id)}
                />
                <span>{item.name}</span>
              </label>
            </li>
          ) : (
            <li key={item.id}>
              <button
                type="button"
                className={styles.valueRow}
                onClick={() => {
                  close();
                  void model.pickDependent(field, item);
                }}
              >
                {item.name}
              </button>
            </li>
          ),
        )}
      </ul>
      {multiple ? (
        <>
          <div className={styles.buttonSpace} />
          <div className={styles.floatingButton}>
            <AppButton style="black" label={t(filtersTexts.choose)} onTap={() => close()} />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** Opens the choice sheet of `field` over the filters page, with an empty search text. */
export function showFilterChoiceSheet(
  model: CatalogFiltersModel,
  field: FilterField,
  background: string,
): void {
  model.setSheetSearch('');
  void showBottomSheet({
    name: 'filterChoiceSheet',
    label: field.name,
    background,
    content: () => <FilterChoiceSheet model={model} fieldId={field.id} />,
  });
}
