/*
 * Turns the list of property fields into titled controls, choosing the control by each field's
 * `view`. Displayed values are looked up in the model's selections by field id, and typed text
 * goes back through `recordTyped`. Choice fields only ask the parent to open a sheet, which edits
 * the same model.
 */
import { filtersTexts, useTranslate } from '@/core/i18n';
import { AppTextField, ChoiceField } from '@/core/ui';
import type { CatalogFiltersModel } from './catalogFiltersModel';
import { describeFilterChoice, typedFilterValue, type FilterField } from './filterSelection';
import styles from './CatalogFiltersPage.module.css';

export interface FilterFieldsProps {
  model: CatalogFiltersModel;
  fields: readonly FilterField[];
  onOpenChoice: (field: FilterField) => void;
}

/** The controls of a category's property fields, in list order; unknown views show nothing. */
export function FilterFields({ model, fields, onOpenChoice }: FilterFieldsProps) {
  const t = useTranslate();
  // One flat list serves all fields; entries are told apart by filter id and, for typed values, by
  // a slot name.
  const selections = model.values.selections;
  return (
    <>
      {fields.map((field) => {
        const title = <h3 className={styles.blockTitle}>{field.name}</h3>;
        // Both views open the same sheet. Whether one or several values may be picked is decided
        // there from the field's `podfilter`, not from `view`.
        if (field.view === 'select' || field.view === 'select_multi') {
          return (
            <div key={field.id} className={styles.block}>
              {title}
              <ChoiceField
                label={field.name}
                value={describeFilterChoice(selections, field.id, t)}
                onTap={() => onOpenChoice(field)}
              />
            </div>
          );
        }
        // The two ends are separate entries under one filter id. A lower bound of 1990 on field
        // '3' is kept as `{ filterId: '3', field: 'start', item: '1990' }`, so either end can be
        // given alone.
        if (field.view === 'input') {
          const from = t(filtersTexts.from);
          const to = t(filtersTexts.to);
          return (
            <div key={field.id} className={styles.block}>
              {title}
              <div className={styles.pair}>
                <AppTextField
                  numeric
                  hint={from}
                  label={`${field.name}, ${from}`}
                  value={typedFilterValue(selections, field.id, 'start')}
                  onChanged={(text) => model.recordTyped(field.id, 'start', text)}
                />
                <AppTextField
                  numeric
                  hint={to}
                  label={`${field.name}, ${to}`}
                  value={typedFilterValue(selections, field.id, 'end')}
                  onChanged={(text) => model.recordTyped(field.id, 'end', text)}
                />
              </div>
            </div>
          );
        }
        // Free text uses its own 'text' slot and, unlike the range inputs, is not marked numeric.
        if (field.view === 'input_text') {
          return (
            <div key={field.id} className={styles.block}>
              {title}
              <AppTextField
                hint={t(filtersTexts.enterValue)}
                label={field.name}
                value={typedFilterValue(selections, field.id, 'text')}
                onChanged={(text) => model.recordTyped(field.id, 'text', text)}
              />
            </div>
          );
        }
        // A field with an unfamiliar view is skipped without disturbing its neighbours.
        return null;
      })}
    </>
  );
}
