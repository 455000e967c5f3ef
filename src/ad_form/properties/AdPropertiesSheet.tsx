import { memo } from 'react';
import { commonTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, AppTextField, ChoiceField, showBottomSheet, useCloseSheet } from '@/core/ui';
import { useTyped } from '../draft/useTyped';
import { propertyFields, setTextPropertyValue, textPropertyValue, type PropertyForm } from './adProperties';
import { openPropertyChoiceSheet } from './PropertyChoiceSheets';
import { propertyValueText } from './propertyValues';
import styles from './properties.module.css';

export interface PropertySheetOptions {
  /** Text inputs: 45 px on the create form, 42 on the edit form. */
  inputHeight: number;
  /** The edit form searches and sizes its sheets differently. */
  editing: boolean;
}

interface PropertyBlockProps {
  form: PropertyForm;
  options: PropertySheetOptions;
  id: string;
  name: string;
  view: string;
  required: boolean;
  /** What a choice shows (its description); a text property follows its own value. */
  shown: string | undefined;
}

function TextProperty({ form, options, id, name, view }: Omit<PropertyBlockProps, 'required' | 'shown'>) {
  const value = useTyped(form.draft, () => textPropertyValue(form.draft, id));
  return (
    <AppTextField
      numeric={view === 'input'}
      height={options.inputHeight}
      label={name}
      value={value}
      onChanged={(text) => setTextPropertyValue(form.draft, id, text)}
    />
  );
}

/** One property: its label (a dot when required) and its control by view; redrawn only when these change. */
const PropertyBlock = memo(function PropertyBlock({
  form,
  options,
  id,
  name,
  view,
  required,
  shown,
}: PropertyBlockProps) {
  const label = (
    <span className={styles.label}>
      {name}
      {required ? <span className={styles.required} aria-label="обязательное поле" /> : null}
    </span>
  );
  if (view === 'select' || view === 'select_multi') {
    return (
      <div className={styles.property}>
        {label}
        <ChoiceField
          label={name}
          value={shown}
          onTap={() => {
            const field = propertyFields(form).find((f) => f.id === id);
            if (field) openPropertyChoiceSheet(form, field, options);
          }}
        />
      </div>
    );
  }
  return (
    <div className={styles.property}>
      {label}
      <TextProperty form={form} options={options} id={id} name={name} view={view} />
    </div>
  );
});

/** One block per listed property, in list order; views other than the four are skipped. */
export function PropertyBlocks({ form, options }: { form: PropertyForm; options: PropertySheetOptions }) {
  const t = useTranslate();
  const draft = form.draft;
  return (
    <>
      {propertyFields(form).map((field) => {
        const choice = field.view === 'select' || field.view === 'select_multi';
        if (!choice && field.view !== 'input' && field.view !== 'input_text') return null;
        return (
          <PropertyBlock
            key={field.id}
            form={form}
            options={options}
            id={field.id}
            name={field.name}
            view={field.view}
            required={field.required}
            shown={choice ? propertyValueText(field, draft.filters, t) : undefined}
          />
        );
      })}
    </>
  );
}

/** The properties sheet: the blocks scroll above the done button; it rises above the keyboard. */
export function AdPropertiesSheet({ form, options }: { form: PropertyForm; options: PropertySheetOptions }) {
  useNotifier(form.draft);
  const t = useTranslate();
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <PropertyBlocks form={form} options={options} />
      </div>
      <div className={styles.done}>
        <AppButton style="black" label={t(commonTexts.proceed)} onTap={() => close()} />
      </div>
    </div>
  );
}

/** Hides the keyboard and opens the properties sheet over the form. */
export function openAdPropertiesSheet(form: PropertyForm & { editing: boolean }): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  const options = { inputHeight: form.editing ? 42 : 45, editing: form.editing };
  void showBottomSheet({
    name: 'adPropertiesSheet',
    label: 'Характеристики',
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <AdPropertiesSheet form={form} options={options} />,
  });
}
