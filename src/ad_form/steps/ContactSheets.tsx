import { useEffect } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { SettingsStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import { PhoneField } from '@/core/ui';
import { sendAdContactCode, type ContactForm, type ContactKind } from './adContacts';
import { showOptionSheet } from './OptionSheet';
import styles from './steps.module.css';

export const contactKeys = {
  method: 'tr_ac7b6fe044615014a68e0c71e6367655',
  email: 'tr_92d65fa726a6a4b889597e2e0b1efa58',
  phone: 'tr_9fdc3f131f7923e7bdd4ec60d465ae87',
  confirm: 'tr_e2603bcce79e0b861ac1f1bd464de2b6',
} as const;

const METHODS = [
  ['all', 'tr_2896f02474404ef29588f3489d8a461e'],
  ['call', 'tr_6aa1128b7f28aa917e80ee45c0da715f'],
  ['message', 'tr_0994356b1cef3b535e4900be810d7759'],
  ['hide', 'tr_bd21fbcbe7f325040fc3dd6bfe4a0245'],
] as const;

/** The contact method sheet: four rows; a tap sets the method and its shown text. */
export function showContactMethodSheet(form: ContactForm, translate: (key: string) => string): void {
  showOptionSheet({
    name: 'contactMethodSheet',
    label: translate(contactKeys.method),
    title: translate(contactKeys.method),
    entries: METHODS.map(([value, key]) => ({ value, name: translate(key) })),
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
  useEffect(() => form.registerContactSheet(close), [form, close]);
  const title = t(kind === 'email' ? contactKeys.email : contactKeys.phone);
  const text = kind === 'email' ? draft.emailEntry : draft.phoneEntry;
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
