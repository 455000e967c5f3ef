import { readMap, readText } from '@/core/api/read';
import { adCardTexts, commonTexts, translate, translateOr, verificationTexts } from '@/core/i18n';
import { AppButton, NetworkImage, showBottomSheet } from '@/core/ui';
import { openMailComposer, openMessengerLink, openPhoneDialer } from '@/core/links';
import type { AdCardRecord } from './adCardRecord';
import { contactSheetLines, type ContactValue } from './contacts';
import styles from './contactsSheet.module.css';

/** Runs `use` with the value decrypted afresh; a value that cannot be read does nothing. */
function tapWith(value: ContactValue, use: (plain: string) => unknown): () => void {
  return () => {
    const plain = value.reveal();
    if (plain !== null) void use(plain);
  };
}

function ContactsBody({ record, data }: { record: AdCardRecord; data: unknown }) {
  const shop = readMap(record.shop);
  const picture = readText(shop ? shop.logo : readMap(record.user)?.avatar) ?? '';
  return <ContactsSheetContent picture={picture} data={data} />;
}

export interface ContactsSheetContentProps {
  /** The round picture at the top (a logo or an avatar). */
  picture: string;
  /** The protected contacts: `phone`, `email`, `messengers`. */
  data: unknown;
  /** The name under the picture; the contacts' own `name` when absent. */
  title?: string;
}

/**
 * A seller's contacts sheet body: the phone, the e-mail and the messenger rows, each decrypted
 * where it is shown and again when tapped; a phone without messengers adds the call button.
 */
export function ContactsSheetContent({ picture, data, title }: ContactsSheetContentProps) {
  const lines = contactSheetLines(data);
  return (
    <div className={styles.column}>
      <span className={styles.picture}>
        <NetworkImage url={picture} width={80} height={80} />
      </span>
      <p className={styles.name}>{title ?? lines.name}</p>
      {lines.phone ? (
        <button
          type="button"
          className={styles.value}
          aria-label={`${lines.phone.text}, ${translateOr('app.contacts.phone', 'Телефон')}`}
          onClick={tapWith(lines.phone, openPhoneDialer)}
        >
          {lines.phone.text}
        </button>
      ) : null}
      {lines.email ? (
        <button
          type="button"
          className={styles.value}
          aria-label={`${lines.email.text}, ${translateOr('app.contacts.email', 'Почта')}`}
          onClick={tapWith(lines.email, openMailComposer)}
        >
          {lines.email.text}
        </button>
      ) : null}
      {lines.messengers ? (
        <>
          <h3 className={styles.heading}>{translate(adCardTexts.messengers)}</h3>
          <ul className={styles.messengers}>
            {lines.messengers.map((m, i) => (
              <li key={i}>
                <button
                  type="button"
                  className={styles.messenger}
                  onClick={tapWith(m.contact, openMessengerLink)}
                >
                  {m.image ? (
                    <span className={styles.icon}>
                      <NetworkImage url={m.image} width={25} height={25} />
                    </span>
                  ) : null}
                  <span className={styles.messengerName}>{m.name}</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {lines.callButton && lines.phone ? (
        <div className={styles.call}>
          <AppButton
            style="black"
            label={translate(commonTexts.call)}
            onTap={tapWith(lines.phone, openPhoneDialer)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The seller's contacts, decrypted only where they are shown or tapped; nothing can be copied. */
export function showAdContactsSheet(record: AdCardRecord, data: unknown): void {
  void showBottomSheet({
    name: 'adContactsSheet',
    label: translate(verificationTexts.contacts),
    background: 'var(--surface-color)',
    content: () => <ContactsBody record={record} data={data} />,
  });
}
