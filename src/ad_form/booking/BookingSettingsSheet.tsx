/*
 * Shows the booking terms of an ad in a bottom sheet and writes each change straight into the
 * form's draft. The sheet keeps no copy of its own, so closing it neither saves nor discards
 * anything. It subscribes to the draft, and its handlers either patch the draft, or change a row
 * or a day price in place and notify, which redraws the sheet with the new values. The date of a
 * special day is picked in a second sheet opened over this one. The text keys and day labels also
 * serve the booking summary, so both name a term alike.
 */
import { adFormTexts, commonTexts, filtersTexts, kitTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import {
  AppButton,
  AppTextField,
  blurOutsideField,
  showBottomSheet,
  StrokeIcon,
  strokeIcons,
  useCloseSheet,
} from '@/core/ui';
import { WEEK_DAYS } from '../draft/adDraft';
import type { AdDraft } from '../draft/adDraft';
import { OnOffRow } from '../steps/OnOffRow';
import {
  addAdditionalServiceRow,
  addSpecialDayRow,
  editRow,
  removeAdditionalServiceRow,
  removeSpecialDayRow,
} from './bookingRows';
import { pickSpecialDayDate } from './SpecialDaySheet';
import styles from './booking.module.css';

/**
 * Holds translation keys, not finished texts: each use has to pass them through a translate
 * function. The booking summary reads the same table, so swapping a key here changes the wording
 * there too.
 */
export const BOOKING_TEXT = {
  deposit: adFormTexts.deposit,
  depositAmount: adFormTexts.depositAmount,
  fullPayment: adFormTexts.fullPayment,
  prepayment: adFormTexts.prepayment,
  guests: adFormTexts.maxGuests,
  minDays: adFormTexts.minDays,
  maxDays: adFormTexts.maxDays,
  services: commonTexts.extraServices,
  serviceName: adFormTexts.serviceName,
  price: filtersTexts.price,
  add: kitTexts.add,
  weekDays: adFormTexts.weekDayPrices,
  weekDaysNote: adFormTexts.weekDaysNote,
  specialDays: adFormTexts.specialDays,
  specialDaysNote: adFormTexts.specialDaysNote,
  noDate: adFormTexts.chooseDate,
  done: commonTexts.proceed,
} as const;

const T = BOOKING_TEXT;

/**
 * Keyed by the day strings of `WEEK_DAYS`, "1" for Monday to "7" for Sunday. The type accepts any
 * string as a key, so the compiler does not notice a missing day; the lookups assert with `!`, and
 * an absent entry would reach the translator as undefined.
 */
export const DAY_LABELS: Record<string, string> = {
  '1': adFormTexts.monday,
  '2': adFormTexts.tuesday,
  '3': adFormTexts.wednesday,
  '4': adFormTexts.thursday,
  '5': adFormTexts.friday,
  '6': adFormTexts.saturday,
  '7': adFormTexts.sunday,
};

export interface BookingForm {
  /**
   * Readonly fixes only the reference: the sheets change the contents of this draft directly, and
   * whoever else holds it sees the edits at once.
   */
  readonly draft: AdDraft;
  /**
   * In this sheet it only picks the icon that removes a service: a bin while creating, a cross
   * while editing.
   */
  readonly editing: boolean;
  /** `booking_action`: the category's on the create form, the loaded ad's own on the edit form. */
  readonly bookingAction: string | null;
  /** The booking calendar's span in years (a server setting). */
  readonly bookingSpanYears: number;
}

/**
 * The draft fields that `Field` can edit. All of them are kept as text, so an empty string can
 * stand for "not set", which is how the booking summary reads it.
 */
type TextKey = 'depositAmount' | 'prepaymentPercent' | 'maxGuests' | 'minDays' | 'maxDays';

/**
 * Builds the patch from the field's name: typing 5000 into the deposit field calls `draft.update({
 * depositAmount: '5000' })`. The text goes into the draft as the input reports it; nothing is
 * parsed or range-checked here, and `numeric` is merely handed on to the input.
 */
function Field({
  draft,
  field,
  label,
  hint,
  numeric,
}: {
  draft: AdDraft;
  field: TextKey;
  label: string;
  hint?: string;
  numeric?: boolean;
}) {
  return (
    <AppTextField
      numeric={numeric}
      hint={hint}
      label={label}
      value={draft[field]}
      onChanged={(text) => draft.update({ [field]: text })}
    />
  );
}

/** The guests and days limits; the guests only for a booking of nights (`booking_action` "booking"). */
export function BookingLimitFields({ form }: { form: BookingForm }) {
  const t = useTranslate();
  // Read without subscribing, so this component gets fresh values only when its parent redraws.
  // The sheet does that through `useNotifier`; another parent has to do the same.
  const draft = form.draft;
  // With "booking" the list has three entries, guests first; with "rent" or null it has just the
  // two day limits. A guest count typed earlier stays in the draft even when its field is not
  // shown.
  const limits: [TextKey, string][] = [
    ...(form.bookingAction === 'booking' ? ([['maxGuests', T.guests]] as [TextKey, string][]) : []),
    ['minDays', T.minDays],
    ['maxDays', T.maxDays],
  ];
  return (
    <>
      {limits.map(([field, key]) => (
        <div key={field} className={styles.group}>
          <h3 className={styles.heading}>{t(key)}</h3>
          <Field draft={draft} field={field} label={t(key)} />
        </div>
      ))}
    </>
  );
}

/**
 * The button contains nothing but an icon, so `label` gives it its accessible name. Callers put
 * the row's position into it to tell the rows apart.
 */
function RemoveButton({ label, bin, onTap }: { label: string; bin: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.remove} aria-label={label} onClick={onTap}>
      <StrokeIcon icon={bin ? strokeIcons.trash : strokeIcons.cross} size={20} color="var(--icon-color)" />
    </button>
  );
}

/** The booking terms of the ad: deposit, payment, limits, extras, day prices and special days. */
export function BookingSettingsSheet({ form }: { form: BookingForm }) {
  const t = useTranslate();
  const close = useCloseSheet();
  // Rows and day prices are changed inside the same draft object, so React cannot detect a change
  // by comparing references. The redraw depends on the draft's notification.
  const draft = useNotifier(form.draft);
  // `n` is the row's lasting number in the map and `i` its current position. Edits, removal and
  // the React key use `n`, while the labels show `i + 1`: with rows 0, 1 and 2, removing row 1
  // leaves keys 0 and 2, labelled 1 and 2. Keying by position would tie an input to the wrong row
  // after a removal.
  const services = [...draft.serviceRows.entries()];
  const days = [...draft.specialDayRows.entries()];
  // The deposit amount shows only with the deposit on, and the prepayment percent only with full
  // payment off. Switching just hides the field: its text stays in the draft, comes back when the
  // switch is turned again, and is still sent with the form. The summary lists the terms in the
  // order used here, so a section moved here must be moved there as well.
  return (
    <div className={styles.sheet} onPointerDown={blurOutsideField}>
      <div className={styles.scroll}>
        <OnOffRow
          title={t(T.deposit)}
          on={draft.bookingDeposit}
          onToggle={() => draft.update({ bookingDeposit: !draft.bookingDeposit })}
          small
        />
        {draft.bookingDeposit ? (
          <Field
            draft={draft}
            field="depositAmount"
            numeric
            label={t(T.depositAmount)}
            hint={t(T.depositAmount)}
          />
        ) : null}
        <OnOffRow
          title={t(T.fullPayment)}
          on={draft.bookingFullPayment}
          onToggle={() => draft.update({ bookingFullPayment: !draft.bookingFullPayment })}
          small
        />
        {draft.bookingFullPayment ? null : (
          <div className={styles.percent}>
            <Field
              draft={draft}
              field="prepaymentPercent"
              numeric
              label={t(T.prepayment)}
              hint={t(T.prepayment)}
            />
            <span>%</span>
          </div>
        )}
        <BookingLimitFields form={form} />

        <h3 className={styles.heading}>{t(T.services)}</h3>
        {services.map(([n, row], i) => (
          <div key={n} className={styles.row}>
            <AppTextField
              hint={t(T.serviceName)}
              label={`${t(T.serviceName)} ${i + 1}`}
              value={row.name}
              onChanged={(name) => editRow(draft, draft.serviceRows, n, { name })}
            />
            <AppTextField
              numeric
              hint={t(T.price)}
              label={`${t(T.price)} услуги ${i + 1}`}
              value={row.price}
              onChanged={(price) => editRow(draft, draft.serviceRows, n, { price })}
            />
            <RemoveButton
              label={`Удалить услугу ${i + 1}`}
              bin={!form.editing}
              onTap={() => removeAdditionalServiceRow(draft, n)}
            />
          </div>
        ))}
        <AppButton
          style="blue_light"
          label={t(T.add)}
          ariaLabel={`${t(T.add)}: ${t(T.services)}`}
          onTap={() => addAdditionalServiceRow(draft)}
        />

        <h3 className={styles.heading}>{t(T.weekDays)}</h3>
        <p className={styles.note}>{t(T.weekDaysNote)}</p>
        {WEEK_DAYS.map((day) => (
          <div key={day} className={styles.dayRow}>
            <span className={styles.dayLabel}>{t(DAY_LABELS[day]!)}</span>
            <AppTextField
              numeric
              hint={t(T.price)}
              label={`${t(T.price)}: ${t(DAY_LABELS[day]!)}`}
              value={draft.weekDayPrices[day]}
              onChanged={(text) => {
                draft.weekDayPrices[day] = text;
                // The price was assigned directly to the nested record, bypassing `draft.update`,
                // so listeners have to be told by hand.
                draft.notifyListeners();
              }}
            />
          </div>
        ))}

        <h3 className={styles.heading}>{t(T.specialDays)}</h3>
        <p className={styles.note}>{t(T.specialDaysNote)}</p>
        {days.map(([n, row], i) => (
          <div key={n} className={styles.row}>
            <button
              type="button"
              className={`${styles.date} ${row.date ? '' : styles.noDate}`}
              aria-label={`Дата особого дня ${i + 1}: ${row.date || t(T.noDate)}`}
              onClick={() => pickSpecialDayDate(form, n)}
            >
              {row.date || t(T.noDate)}
            </button>
            <AppTextField
              numeric
              hint={t(T.price)}
              label={`${t(T.price)} особого дня ${i + 1}`}
              value={row.price}
              onChanged={(price) => editRow(draft, draft.specialDayRows, n, { price })}
            />
            <RemoveButton
              label={`Удалить особый день ${i + 1}`}
              bin={false}
              onTap={() => removeSpecialDayRow(draft, n)}
            />
          </div>
        ))}
        <AppButton
          style="blue_light"
          label={t(T.add)}
          ariaLabel={`${t(T.add)}: ${t(T.specialDays)}`}
          onTap={() => addSpecialDayRow(draft)}
        />
      </div>
      <div className={styles.done}>
        <AppButton style="black" label={t(T.done)} onTap={() => close()} />
      </div>
    </div>
  );
}

/** Hides the keyboard and opens the booking terms over the form. */
export function openBookingSettingsSheet(form: BookingForm, label = 'Настройки бронирования'): void {
  // The check covers a null `activeElement` and narrows the type to one that has `blur`.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // The outcome of the sheet is ignored, since the edits are already in the draft by the time it
  // closes.
  void showBottomSheet({
    name: 'bookingSettingsSheet',
    label,
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    // Captures the `form` given at opening. Draft edits show through the subscription, but a
    // different form object built later would not reach an open sheet.
    content: () => <BookingSettingsSheet form={form} />,
  });
}
