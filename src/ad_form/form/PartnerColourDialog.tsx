/*
 * Lets the person pick the partner button's colour in a modal dialog that works directly on the
 * form's draft. Moving the picker changes the draft's dialogColour, and the choose button turns
 * that into partnerButtonColour, the value the first step paints its button with.
 */
import { useState } from 'react';
import { HexAlphaColorPicker } from 'react-colorful';
import { showModalEntry } from '@/core/navigation';
import { adFormTexts, mapsTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { useCloseSheet } from '@/core/ui';
import type { AdDraft } from '../draft/adDraft';
import { partnerColourText } from './partnerColourText';
import styles from './adForm.module.css';

/** The partner button's colour: the picker starts at the draft's dialog colour. */
export function PartnerColourDialog({ draft }: { draft: AdDraft }) {
  const translate = useTranslate();
  const close = useCloseSheet();
  useNotifier(draft);
  // Read from the draft at the first render only; after that the picker follows this local state.
  const [colour, setColour] = useState(draft.dialogColour);
  return (
    <div className={styles.scrim} onClick={() => close()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={translate(adFormTexts.colourDialog)}
        className={styles.dialog}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 className={styles.dialogTitle}>{translate(adFormTexts.colourDialog)}</h2>
        <div className={styles.dialogBody}>
          <HexAlphaColorPicker
            color={colour}
            onChange={(next) => {
              setColour(next);
              // Written on every move, so cancelling keeps the last dialogColour as the next
              // start, while partnerButtonColour stays as it was.
              draft.update({ dialogColour: next });
            }}
          />
        </div>
        <div className={styles.dialogActions}>
          <button
            type="button"
            className={styles.dialogAction}
            onClick={() => {
              // The one place in the dialog that sets the button's colour; it must run before the
              // dialog closes.
              draft.update({ partnerButtonColour: partnerColourText(draft.dialogColour) });
              close();
            }}
          >
            {translate(mapsTexts.choose)}
          </button>
          <button type="button" className={styles.dialogAction} onClick={() => close()}>
            {translate(adFormTexts.cancel)}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Hides the keyboard and opens the partner colour dialog over the form. */
export function openPartnerColourPicker(draft: AdDraft): Promise<unknown> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return showModalEntry({
    kind: 'dialog',
    name: 'partnerColourDialog',
    // The dialog gets the live draft, not a copy, so its updates reach the form underneath.
    render: () => <PartnerColourDialog draft={draft} />,
  });
}
