import type { ReactNode } from 'react';
import { readList, readMap, readText } from '@/core/api/read';
import { commonTexts, mapsTexts, shopsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { LocationStore, MediaUploadStore, SettingsStore, useStore, type MediaList } from '@/core/stores';
import {
  AppButton,
  AppTextField,
  CircularLoader,
  MultilineField,
  NetworkImage,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import styles from './ShopForm.module.css';

/** A field's 16 pt label, 10 px above it (the field itself carries the same accessible name). */
export function FieldLabel({ textKey }: { textKey: string }) {
  const t = useTranslate();
  return <span className={styles.label}>{t(textKey)}</span>;
}

/** A gap of the form's column (px). */
export function Gap({ px }: { px: number }) {
  return <div style={{ height: px, flex: 'none' }} />;
}

export interface ShopCategoryChipsProps {
  chosen: string | null;
  onChoose: (id: string | null) => void;
}

/** "No category" and the settings' main categories as chips; the chosen one is dark. */
export function ShopCategoryChips({ chosen, onChoose }: ShopCategoryChipsProps) {
  const t = useTranslate();
  const settings = useStore(SettingsStore);
  const categories = (readList(settings.settings?.main_categories) ?? [])
    .map(readMap)
    .filter((m): m is Record<string, unknown> => m !== null && readText(m.id) !== null);
  const chip = (key: string, label: string, id: string | null) => (
    <button
      key={key}
      type="button"
      role="radio"
      aria-checked={chosen === id}
      className={chosen === id ? `${styles.chip} ${styles.chosen}` : styles.chip}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        onChoose(id);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.chips} role="radiogroup" aria-label={t(shopsTexts.category)}>
      {chip('none', t(shopsTexts.noCategory), null)}
      {categories.map((c) => chip(readText(c.id)!, readText(c.name) ?? '', readText(c.id)))}
    </div>
  );
}

/** The city block: the picked city's name (or "choose") opens the city picker for the form. */
export function ShopCityButton({ returnScreen }: { returnScreen: 'shopAdd' | 'shopEdit' }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const picked = useStore(LocationStore).pickedCity;
  return (
    <>
      <Gap px={15} />
      <FieldLabel textKey={commonTexts.city} />
      <AppButton
        style="blue"
        ariaLabel={`${t(commonTexts.city)}: ${picked?.geo_name ?? t(mapsTexts.choose)}`}
        label={picked?.geo_name ?? t(mapsTexts.choose)}
        onTap={() =>
          void navigator.pushNamed('/geo', {
            return_screen: returnScreen,
            only_city_and_region: true,
            show_clear: true,
          })
        }
      />
    </>
  );
}

export interface ShopLogoPreviewProps {
  list: MediaList;
  /** The logo shown while nothing new is uploaded. */
  fallback: string | null;
  onTap?: () => void;
}

/** The round logo: the new one (a loader while it uploads), else the fallback, with a picture badge. */
export function ShopLogoPreview({ list, fallback, onTap }: ShopLogoPreviewProps) {
  useStore(MediaUploadStore);
  const first = list[0];
  const content: ReactNode = first ? (
    first.item ? (
      <NetworkImage url={readText(first.item.link) ?? ''} width={80} height={80} />
    ) : (
      <CircularLoader size="small" />
    )
  ) : (
    <NetworkImage url={fallback ?? ''} width={80} height={80} />
  );
  const body = (
    <>
      <span className={styles.logoCircle}>{content}</span>
      <span className={styles.logoBadge} aria-hidden="true">
        <StrokeIcon icon={strokeIcons.picture} size={13} color="#FFFFFF" />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.logo} aria-label="Логотип магазина" onClick={onTap}>
      {body}
    </button>
  ) : (
    <span className={styles.logo} role="img" aria-label="Логотип магазина">
      {body}
    </span>
  );
}

/** The form's main button, pinned over the column's end. */
export function FormBottomButton({ children }: { children: ReactNode }) {
  return <div className={styles.bottom}>{children}</div>;
}

export interface LabelledFieldProps {
  /** The label's key; the field takes the same text as its accessible name. */
  textKey: string;
  value: string;
  onChanged: (text: string) => void;
  /** A multi-line field of these line counts; a single line when absent. */
  lines?: { min?: number; max?: number };
}

/** A label and its field, one line 45 px high or several lines. */
export function LabelledField({ textKey, value, onChanged, lines }: LabelledFieldProps) {
  const t = useTranslate();
  return (
    <>
      <FieldLabel textKey={textKey} />
      {lines ? (
        <MultilineField
          label={t(textKey)}
          minLines={lines.min}
          maxLines={lines.max}
          value={value}
          onChanged={onChanged}
        />
      ) : (
        <AppTextField label={t(textKey)} height={45} value={value} onChanged={onChanged} />
      )}
    </>
  );
}

export interface ShopAliasFieldProps {
  value: string;
  onChanged: (text: string) => void;
}

/**
 * The shop's web address with its rule above it, the same on both forms: the rule says it is
 * the address on the site (Latin letters, digits and hyphens), not a street address.
 */
export function ShopAliasField({ value, onChanged }: ShopAliasFieldProps) {
  const t = useTranslate();
  return (
    <>
      <p className={styles.hint}>{t(shopsTexts.aliasHint)}</p>
      <AppTextField label={t(shopsTexts.shopAddress)} height={45} value={value} onChanged={onChanged} />
    </>
  );
}
