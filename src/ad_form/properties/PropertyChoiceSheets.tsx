/*
 * Lets the person pick the value of a select or select_multi property in a bottom sheet. Choices
 * and search text live in the form's draft, not in the sheets, which listen to the draft and
 * redraw when it notifies. The opener picks the sheet by the property's view and clears the old
 * search before showing it. A single choice writes and closes in one tap, while a multiple choice
 * writes on each tick and its button only closes.
 */
import { filtersTexts, kitTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import { isFilterItemChosen, matchesFilterSearch, type FilterField } from '@/catalog';
import {
  chooseFilterItem,
  clearFilterChoice,
  propertyFields,
  toggleFilterItem,
  type PropertyForm,
} from './adProperties';
import type { PropertySheetOptions } from './AdPropertiesSheet';
import styles from './properties.module.css';

/** A search box is offered from this many items on. */
const SEARCHABLE_FROM = 11;

/**
 * Typed text goes to the draft through update, and the sheet around the box reads it back to
 * filter its rows. The draft has one propertySearch for all properties, so text left from one
 * sheet would filter the next unless it is cleared on opening.
 */
function SearchBox({ form, field, editing }: { form: PropertyForm; field: FilterField; editing: boolean }) {
  const t = useTranslate();
  const hint = t(kitTexts.searchAds);
  return (
    <div className={styles.search}>
      <AppTextField
        hint={hint}
        label={`${hint}: ${field.name}`}
        height={editing ? 40 : 45}
        value={form.draft.propertySearch}
        onChanged={(propertySearch) => form.draft.update({ propertySearch })}
      />
    </div>
  );
}

/** The current form of a property (a reload may have replaced the list). */
const current = (form: PropertyForm, field: FilterField) =>
  propertyFields(form).find((f) => f.id === field.id) ?? field;

/** One item of a select property: the clear row first, then the items (non-matching ones left empty). */
export function PropertyChoiceSheet({
  form,
  field: opened,
  options,
}: {
  form: PropertyForm;
  field: FilterField;
  options: PropertySheetOptions;
}) {
  // Without this subscription typing in the search box would not refilter the rows.
  useNotifier(form.draft);
  const t = useTranslate();
  const close = useCloseSheet();
  // Looked up again on every render: the field passed in dates from the opening, and a reload may
  // bring new items under the same id. If the id is no longer listed, the opened field is kept.
  const field = current(form, opened);
  // Applied even to lists under 11 items, which show no box. That relies on the opener's reset, as
  // leftover text would hide rows with no way to clear it.
  const search = form.draft.propertySearch;
  return (
    <div className={styles.choiceSheet}>
      <h2 className={styles.title}>{field.name}</h2>
      {field.items.length >= SEARCHABLE_FROM ? (
        <SearchBox form={form} field={field} editing={options.editing} />
      ) : null}
      <ul className={styles.rows}>
        <li>
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              // The draft is changed first, then the sheet closes; no value is passed to close,
              // since the form reads the result from the draft.
              clearFilterChoice(form, field);
              close();
            }}
          >
            {t(kitTexts.choose)}
          </button>
        </li>
        {field.items.map((item) =>
          matchesFilterSearch(item.name, search) ? (
            <li key={item.id}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  chooseFilterItem(form, field, item);
                  close();
                }}
              >
                {item.name}
              </button>
            </li>
          ) : (
            <li key={item.id} className={styles.hiddenRow} aria-hidden="true" />
          ),
        )}
      </ul>
    </div>
  );
}

/** Any number of items of a select_multi property, ticked in place; the done button stays pinned. */
export function PropertyMultiChoiceSheet({
  form,
  field: opened,
  options,
}: {
  form: PropertyForm;
  field: FilterField;
  options: PropertySheetOptions;
}) {
  // Ticks are drawn from draft.filters, so this subscription is what makes a toggled box redraw.
  useNotifier(form.draft);
  const t = useTranslate();
  const close = useCloseSheet();
  const field = current(form, opened);
  // Both conditions must hold: 12 items on the edit form give a search box, but 12 on the create
  // form or 10 on the edit form do not.
  const searching = options.editing && field.items.length >= SEARCHABLE_FROM;
  // Without a box the shared draft text is ignored, so a search left from another property cannot
  // hide rows here.
  const search = searching ? form.draft.propertySearch : '';
  return (
    <div className={`${styles.choiceSheet} ${options.editing ? styles.tall : ''}`}>
      <h2 className={styles.title}>{field.name}</h2>
      {searching ? <SearchBox form={form} field={field} editing /> : null}
      <ul className={styles.rows}>
        {field.items.map((item) =>
          matchesFilterSearch(item.name, search) ? (
            <li key={item.id}>
              <label className={styles.row}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={isFilterItemChosen(form.draft.filters, field.id, item.id)}
                  onChange={() => toggleFilterItem(form.draft, field.id, item.id)}
                />
                <span>{item.name}</span>
              </label>
            </li>
          ) : (
            <li key={item.id} className={styles.hiddenRow} aria-hidden="true" />
          ),
        )}
      </ul>
      <div className={styles.pinned}>
        <AppButton style="blue_light" label={t(filtersTexts.choose)} onTap={() => close()} />
      </div>
    </div>
  );
}

/** Opens the choice sheet of a select or select_multi property with an empty search. */
export function openPropertyChoiceSheet(
  form: PropertyForm,
  field: FilterField,
  options: PropertySheetOptions,
): void {
  const multiple = field.view === 'select_multi';
  // The one case skipped is a multiple choice on the create form, which never reads the search
  // text. The reset comes before the sheet is shown so that its first drawing lists every item.
  if (!multiple || options.editing) form.draft.propertySearch = '';
  void showBottomSheet({
    name: multiple ? 'propertyMultiChoiceSheet' : 'propertyChoiceSheet',
    label: field.name,
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () =>
      multiple ? (
        <PropertyMultiChoiceSheet form={form} field={field} options={options} />
      ) : (
        <PropertyChoiceSheet form={form} field={field} options={options} />
      ),
  });
}
