/*
 * Shows the third page of the ad form from the draft and the category options, and writes what the
 * user picks back into that same draft. Shop and name changes go through draft.update, while
 * messenger texts are written into draft.messengerInputs and then announced. E-mail and phone are
 * not typed here: their rows show the accepted value and open a sheet, and the new value reaches
 * the draft once the contact has been accepted or confirmed.
 */
import { readMap, readText } from '@/core/api/read';
import { adFormTexts, commonTexts, kitTexts, useTranslate, verificationTexts } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton, AppTextField, ChoiceField, NetworkImage } from '@/core/ui';
import type { AdCreateModel } from '../form/adCreateModel';
import { contactKeys, openContactSheet, showContactMethodSheet } from './ContactSheets';
import { messengerFields, messengerValue } from './messengers';
import { optionEntries } from './stepRules';
import styles from './steps.module.css';

/**
 * These entries are passed to t during render, so the words are looked up then and not when the
 * module loads.
 */
const T = {
  shopHeading: commonTexts.shop,
  shopHint: adFormTexts.shopHint,
  noShop: adFormTexts.noShop,
  contacts: verificationTexts.contacts,
  add: kitTexts.add,
  change: commonTexts.change,
  name: adFormTexts.contactPerson,
} as const;

/**
 * Keeps no state of its own: the parent compares ids and passes the result as chosen, so a tap
 * shows only after the draft has changed.
 */
function ShopTile({
  chosen,
  onTap,
  title,
  logo,
  items,
}: {
  chosen: boolean;
  onTap: () => void;
  title: string;
  /**
   * Undefined leaves the logo box out, as for the "no shop" tile. Null or an empty text keeps the
   * box but puts no picture in it, so shop titles stay aligned.
   */
  logo?: string | null;
  items?: string | null;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={`${styles.shop} ${chosen ? styles.shopChosen : ''}`}
      onClick={onTap}
    >
      {logo !== undefined ? (
        <span className={styles.shopLogo}>
          {logo ? <NetworkImage url={logo} width={60} height={60} /> : null}
        </span>
      ) : null}
      <span className={styles.shopText}>
        <span className={styles.shopTitle}>{title}</span>
        {items ? <span className={styles.shopItems}>{items}</span> : null}
      </span>
    </button>
  );
}

/** Step 3: the shop, the contact method, the accepted e-mail and phone, the name and messengers. */
export function StepThree({ model }: { model: AdCreateModel }) {
  const t = useTranslate();
  const settings = useStore(SettingsStore).settings;
  const draft = model.draft;
  const options = model.options ?? {};
  // Null hides the whole section, while an empty list still shows it with just the "no shop" tile.
  // So missing shops give no heading, and shops: [] gives the heading and one tile, which stores
  // '0'.
  const shops = options['shops'] != null ? optionEntries(options['shops']) : null;
  const contactRow = (kind: 'email' | 'phone') => {
    const label = t(kind === 'email' ? contactKeys.email : contactKeys.phone);
    // The accepted value alone decides between "change" and "add"; text still being typed in the
    // sheet (emailEntry, phoneEntry) does not count.
    const accepted = kind === 'email' ? draft.confirmedEmail : draft.confirmedPhone;
    return (
      <section className={styles.block}>
        <p className={styles.label}>{label}</p>
        {accepted ? <p className={styles.contact}>{accepted}</p> : null}
        <AppButton
          style="blue_light"
          label={t(accepted ? T.change : T.add)}
          ariaLabel={`${label}: ${t(accepted ? T.change : T.add)}`}
          onTap={() => openContactSheet(model, kind, label)}
        />
      </section>
    );
  };
  return (
    <div className={styles.column}>
      {shops ? (
        <section className={styles.block}>
          <h2 className={styles.heading}>{t(T.shopHeading)}</h2>
          <p className={styles.shopHint}>{t(T.shopHint)}</p>
          <div className={styles.shops}>
            <ShopTile
              chosen={draft.shopId === '0'}
              title={t(T.noShop)}
              onTap={() => draft.update({ shopId: '0' })}
            />
            {shops.map((shop, i) => {
              // An unreadable id becomes an empty text. The index in the key keeps keys distinct
              // when two shops share an id, though both tiles would then show as chosen.
              const id = readText(shop['id']) ?? '';
              return (
                <ShopTile
                  key={`${id}-${i}`}
                  chosen={draft.shopId === id}
                  title={readText(shop['title']) ?? ''}
                  logo={readText(shop['logo'])}
                  items={readText(shop['available_items'])}
                  onTap={() => draft.update({ shopId: id })}
                />
              );
            })}
          </div>
        </section>
      ) : null}
      <h2 className={styles.heading}>{t(T.contacts)}</h2>
      <section className={styles.block}>
        <p className={styles.label}>{t(contactKeys.method)}</p>
        <ChoiceField
          label={t(contactKeys.method)}
          value={draft.contactMethodLabel}
          emptyIsValue
          onTap={() => showContactMethodSheet(model, t)}
        />
      </section>
      {contactRow('email')}
      {contactRow('phone')}
      <section className={styles.block}>
        <p className={styles.label}>{t(T.name)}</p>
        <AppTextField
          label={t(T.name)}
          value={draft.contactName}
          onChanged={(contactName) => draft.update({ contactName })}
        />
      </section>
      {/* Messenger inputs are made once the step is reached; before that none is sent. */}
      {(draft.pageIndex === 2 || Object.keys(draft.messengerInputs).length > 0
        ? messengerFields(readMap(settings?.['profile_extra_contacts']))
        : []
      ).map((field) => (
        <section key={field.key} className={styles.block}>
          <p className={styles.label}>{field.name}</p>
          <AppTextField
            label={field.name}
            hint={field.example}
            value={messengerValue(model, field.key)}
            onChanged={(text) => {
              // The key is already in the map, because messengerValue filled it while rendering
              // this field. Clearing the input stores '' and keeps the key, so the profile's or
              // the ad's text does not come back.
              draft.messengerInputs[field.key] = text;
              // Writing into the map does not go through draft.update, so listeners are told here,
              // after the write, and read the new text.
              draft.notifyListeners();
            }}
          />
        </section>
      ))}
    </div>
  );
}
