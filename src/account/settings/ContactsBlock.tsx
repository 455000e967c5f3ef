/*
 * Lets the user change the phone and e-mail and edit the extra contacts on the settings page. The
 * two main contacts are shown as text, and their buttons open a bottom sheet where the new value
 * is typed into the shared model and sent for a confirmation code. Extra contacts have no sheet:
 * their inputs write straight to the model. All values live in ProfileSettingsModel, so the sheet
 * and the page work on the same state.
 */
import { readMap, readText } from '@/core/api/read';
import { commonTexts, profileSettingsTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { PhoneField } from '@/core/ui';
import { SettingsStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, useCloseSheet } from '@/core/ui';
import type { ContactKind, ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  phone: verificationTexts.phoneNumber,
  email: profileSettingsTexts.email,
  changeEmailTitle: verificationTexts.email,
  addPhone: profileSettingsTexts.addPhone,
  addEmail: profileSettingsTexts.addEmail,
  change: commonTexts.change,
  send: commonTexts.confirm,
} as const;

function ContactSheet({
  page,
  kind,
  title,
}: {
  page: ProfileSettingsModel;
  kind: ContactKind;
  title: string;
}) {
  const t = useTranslate();
  // The sheet is rendered through showBottomSheet and not as a child of the contact row, so it
  // follows the model itself to show typed text and the sending state.
  useNotifier(page);
  // Handed to sendProfileContactCode as a callback, so a tap on the button does not by itself
  // close the sheet.
  const close = useCloseSheet();
  const settings = useStore(SettingsStore).settings;
  // Stays undefined when the settings carry no phone format, so PhoneField gets no mask from here.
  const format = readText(readMap(settings?.['default_phone'])?.['format']) ?? undefined;
  const text = kind === 'phone' ? page.phoneInput : page.emailInput;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      {kind === 'phone' ? (
        <PhoneField
          value={page.phoneInput}
          onChanged={(value) => page.setText('phoneInput', value)}
          maskFormat={format}
          label="Телефон"
        />
      ) : (
        <AppTextField
          value={page.emailInput}
          onChanged={(value) => page.setText('emailInput', value)}
          label="E-mail"
          autoComplete="email"
        />
      )}
      <div className={styles.sheetButton}>
        <AppButton
          style="black"
          label={t(T.send)}
          onTap={page.sending ? undefined : () => void page.sendProfileContactCode(text, () => close())}
        />
      </div>
    </div>
  );
}

function openContactSheet(page: ProfileSettingsModel, kind: ContactKind, title: string): void {
  // Takes the focus off the field being edited before the sheet opens. The optional calls cover a
  // page with no active element and an element without a blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
  void showBottomSheet({
    name: kind === 'phone' ? 'profilePhoneSheet' : 'profileEmailSheet',
    label: title,
    aboveKeyboard: true,
    background: 'var(--surface-color)',
    content: () => <ContactSheet page={page} kind={kind} title={title} />,
  });
}

function ContactRow({
  page,
  kind,
  label,
  value,
  addLabel,
  sheetTitle,
}: {
  page: ProfileSettingsModel;
  kind: ContactKind;
  label: string;
  /**
   * Null or empty text means the contact is not set: the row then shows no value and its button
   * reads as "add" instead of "change".
   */
  value: string | null;
  addLabel: string;
  sheetTitle: string;
}) {
  const t = useTranslate();
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {value ? <span className={styles.contactValue}>{value}</span> : null}
      <AppButton
        style="blue_light"
        label={value ? t(T.change) : addLabel}
        ariaLabel={value ? `${t(T.change)}: ${label}` : undefined}
        onTap={() => openContactSheet(page, kind, sheetTitle)}
      />
    </div>
  );
}

/** The phone and e-mail with their change sheets, and one input per messenger the service lists. */
export function ContactsBlock({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // The service's settings decide which rows exist, so a new kind of contact needs no change here;
  // without this map no extra row is drawn.
  const extra = readMap(page.settings?.['profile_extra_contacts']) ?? {};
  return (
    <>
      <ContactRow
        page={page}
        kind="phone"
        label={t(T.phone)}
        value={page.phone.text}
        addLabel={t(T.addPhone)}
        sheetTitle={t(T.phone)}
      />
      <ContactRow
        page={page}
        kind="email"
        label={t(T.email)}
        value={page.email.text}
        addLabel={t(T.addEmail)}
        sheetTitle={page.email.text ? t(T.changeEmailTitle) : t(T.email)}
      />
      {Object.entries(extra).map(([key, field]) => {
        const entry = readMap(field);
        // The map key stands in for a missing name. The typed text is stored under the key too,
        // never under the name, so a renamed label keeps its value.
        const name = readText(entry?.['name']) ?? key;
        return (
          <div key={key} className={styles.row}>
            <span className={styles.label} aria-hidden="true">
              {name}
            </span>
            <AppTextField
              label={name}
              hint={readText(entry?.['example']) ?? undefined}
              value={page.extraContacts[key] ?? ''}
              onChanged={(text) => page.setExtraContact(key, text)}
            />
          </div>
        );
      })}
    </>
  );
}
