/*
 * Opens the sheets through which an ad's contacts are set: one to pick the contact method, one to
 * type an e-mail or phone. Both write straight into the form's draft, so a typed contact outlives
 * its sheet. The typed contact goes on to `sendAdContactCode` when confirmed, and the sheet
 * registers its close function with the form, so that code outside the sheet can close it.
 */
import { useEffect } from 'react';
import { readMap, readText } from '@/core/api/read';
import { adFormTexts, commonTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { SettingsStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import { PhoneField } from '@/core/ui';
import { sendAdContactCode, type ContactForm, type ContactKind } from './adContacts';
import { showOptionSheet } from './OptionSheet';
import styles from './steps.module.css';

export const contactKeys = {
  method: adFormTexts.contactMethod,
  email: verificationTexts.email,
  phone: verificationTexts.phoneNumber,
  confirm: commonTexts.confirm,
} as const;

/**
 * Each pair is the value stored in the draft and the key of its shown text; the order here is the
 * order of the rows.
 */
const METHODS = [
  ['all', adFormTexts.callsAndMessages],
  ['call', adFormTexts.callsOnly],
  ['message', adFormTexts.messagesOnly],
  ['hide', adFormTexts.hideContacts],
] as const;

/** The contact method sheet: four rows; a tap sets the method and its shown text. */
export function showContactMethodSheet(form: ContactForm, translate: (key: string) => string): void {
  showOptionSheet({
    name: 'contactMethodSheet',
    label: translate(contactKeys.method),
    title: translate(contactKeys.method),
    entries: METHODS.map(([value, key]) => ({ value, name: translate(key) })),
    // The entry is one of the value and name pairs built above, so the label is kept as already
    // translated text. Both go in one update, which keeps the value and its label in step.
    onChoose: (entry) =>
      form.draft.update({
        contactMethod: readText(entry['value']) ?? '',
        contactMethodLabel: readText(entry['name']),
      }),
  });
}

/** The e-mail or phone sheet: the typed contact and its confirm button, busy while the service checks. */
function ContactSheet({ form, kind }: { form: ContactForm; kind: ContactKind }) {
  const t = useTranslate();
  const close = useCloseSheet();
  const draft = useNotifier(form.draft);
  const settings = useStore(SettingsStore).settings;
  // Whatever `registerContactSheet` returns becomes the effect's cleanup, run on unmount or when
  // the form or `close` changes.
  useEffect(() => form.registerContactSheet(close), [form, close]);
  const title = t(kind === 'email' ? contactKeys.email : contactKeys.phone);
  // Read again on each render, so the confirm button sends the text the field currently shows.
  const text = kind === 'email' ? draft.emailEntry : draft.phoneEntry;
  // Without settings, a default phone or a format the mask is undefined, and the phone field gets
  // no format.
  const mask = readText(readMap(settings?.['default_phone'])?.['format']) ?? undefined;
  return (
    <div className={styles.contactSheet}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      {kind === 'email' ? (
        <AppTextField
          label={title}
          autoComplete="email"
          value={draft.emailEntry}
          onChanged={(emailEntry) => draft.update({ emailEntry })}
        />
      ) : (
        <PhoneField
          label={title}
          maskFormat={mask}
          value={draft.phoneEntry}
          onChanged={(phoneEntry) => draft.update({ phoneEntry })}
        />
      )}
      <AppButton
        style="black"
        label={t(contactKeys.confirm)}
        onTap={draft.contactCheckBusy ? undefined : () => void sendAdContactCode(form, text, kind)}
      />
    </div>
  );
}

/** Hides the keyboard and opens the e-mail or phone sheet above it. */
export function openContactSheet(form: ContactForm, kind: ContactKind, label: string): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void showBottomSheet({
    name: kind === 'email' ? 'adEmailSheet' : 'adPhoneSheet',
    label,
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <ContactSheet form={form} kind={kind} />,
  });
}
