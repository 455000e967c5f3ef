/*
 * Draws the recipient form in a bottom sheet and hands its contents over for saving. The typed
 * texts live in the host, not in the form: each change goes through `host.setInput`, whose
 * notification redraws the fields here with the new values. Reopening the sheet with the same host
 * therefore shows what was typed before. The sheet closes itself only through `saveRecipient`,
 * once the reply's status is true.
 */
import { PhoneField } from '@/core/ui';
import type { ScreenContext } from '@/core/api';
import { readMap } from '@/core/api';
import { accountTexts, checkoutTexts, kitTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { SessionStore, SettingsStore, readStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import { saveRecipient, type RecipientHost, type RecipientInputs } from './recipientHost';
import styles from './RecipientFormSheet.module.css';

export const RECIPIENT_TITLE_KEY = checkoutTexts.recipient;
export const RECIPIENT_SAVE_KEY = kitTexts.add;

export interface RecipientFormSheetProps {
  host: RecipientHost;
  context: ScreenContext | undefined;
}

/** Whether the service asks for the recipient's middle name. */
export function middleNameAsked(settings: Record<string, unknown> | null): boolean {
  // Only a boolean true shows the field: missing settings, a missing key or the text 'true' hide
  // it. A hidden middle name is still sent as the host holds it, '' by default.
  return readMap(settings?.['delivery_data'])?.['recipient_middlename_status'] === true;
}

/** The recipient form: the host's five inputs and the save button, above the keyboard. */
export function RecipientFormSheet({ host: hostModel, context }: RecipientFormSheetProps) {
  const translate = useTranslate();
  const host = useNotifier(hostModel);
  const settings = useStore(SettingsStore).settings;
  const closeForm = useCloseSheet();
  // A plain function returning an element, not a component: a component type created anew on each
  // render would remount the input and lose focus at every keystroke.
  const field = (key: keyof RecipientInputs, hintKey: string) => (
    <AppTextField
      hint={translate(hintKey)}
      height={45}
      value={host.inputs[key]}
      onChanged={(text) => host.setInput(key, text)}
    />
  );
  // The session is read at the tap. A second tap that comes before the button is redrawn without
  // `onTap` ends at the `recipientBusy` check in `saveRecipient`.
  const save = () =>
    void saveRecipient(host, { context, session: readStore(SessionStore), closeForm: () => closeForm() });
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{translate(RECIPIENT_TITLE_KEY)}</h2>
      <div className={styles.fields}>
        {field('name', accountTexts.name)}
        {field('surname', profileSettingsTexts.surname)}
        {middleNameAsked(settings) ? field('middlename', checkoutTexts.middleName) : null}
        <PhoneField
          label="Телефон"
          value={host.inputs.phone}
          onChanged={(text) => host.setInput('phone', text)}
        />
        {field('email', profileSettingsTexts.email)}
        <div style={{ height: 60 }} />
      </div>
      <div className={styles.footer}>
        <AppButton
          style="black"
          label={translate(RECIPIENT_SAVE_KEY)}
          onTap={host.recipientBusy ? undefined : save}
        />
      </div>
    </div>
  );
}

/** Opens the recipient form over the host screen (or over the sheet it was opened from). */
export function openRecipientForm(host: RecipientHost, context: ScreenContext | undefined): Promise<unknown> {
  return showBottomSheet({
    name: 'recipientForm',
    label: 'Получатель',
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <RecipientFormSheet host={host} context={context} />,
  });
}
