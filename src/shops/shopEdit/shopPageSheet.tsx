/*
 * Shows a bottom sheet with a name field and a long text field for one of a shop's text pages. The
 * typed drafts stay in the sheet's own state until the button hands both to the model, which adds
 * a page when none was given and edits the given one otherwise. The sheet closes only when the
 * model's answer is truthy.
 */
import { useState } from 'react';
import { readText } from '@/core/api/read';
import { accountTexts, adFormTexts, kitTexts, shopsTexts, translate, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, showBottomSheet, useCloseSheet } from '@/core/ui';
import { Gap, LabelledField } from '../shopForm/ShopFormFields';
import type { ShopEditModel } from './shopEditModel';
import styles from '../shopForm/ShopForm.module.css';

interface SheetProps {
  model: ShopEditModel;
  /** The page to edit; none adds a new one. */
  page: Record<string, unknown> | null;
}

function ShopPageSheet({ model, page }: SheetProps) {
  const t = useTranslate();
  // sheetBusy is read straight off the model while rendering, so the button follows it only if the
  // sheet renders again when the model changes.
  useNotifier(model);
  const close = useCloseSheet();
  // The initialiser runs once per mount, so a later render caused by the model keeps what has been
  // typed.
  const [name, setName] = useState(() => readText(page?.name) ?? '');
  const [text, setText] = useState(() => readText(page?.text) ?? '');
  const submit = async () => {
    // A falsy result leaves the sheet open with both drafts intact, so the person can tap again.
    const done = page ? await model.editShopPage(page, name, text) : await model.addShopPage(name, text);
    if (done) close();
  };
  const busy = page === null && model.sheetBusy;
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetScroll}>
        <Gap px={5} />
        <LabelledField textKey={adFormTexts.title} value={name} onChanged={setName} />
        <Gap px={15} />
        <LabelledField
          textKey={shopsTexts.pageText}
          lines={{ min: 15, max: 20 }}
          value={text}
          onChanged={setText}
        />
        <Gap px={80} />
      </div>
      <div className={styles.sheetBottom}>
        <AppButton
          style="blue"
          label={t(page ? accountTexts.save : kitTexts.add)}
          onTap={busy ? undefined : () => void submit()}
        />
      </div>
    </div>
  );
}

/** The sheet that adds a text page (empty fields) or edits one (its name and text). */
export function showShopPageSheet(model: ShopEditModel, page: Record<string, unknown> | null): void {
  void showBottomSheet({
    name: 'shopPageSheet',
    label: translate(shopsTexts.shopPages),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <ShopPageSheet model={model} page={page} />,
  });
}
