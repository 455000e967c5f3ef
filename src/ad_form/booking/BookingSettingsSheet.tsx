import { useTranslate } from '@/core/i18n';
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

export const BOOKING_TEXT = {
  deposit: 'tr_c7bb13829f0c52a28e01bedd29bdfe0d',
  depositAmount: 'tr_fe5fa26c143cd1b559108c9b8efbc5c7',
  fullPayment: 'tr_04d41109b9d57cc0de14c9d0d5617d28',
  prepayment: 'tr_2a885d42d469f30c4b701008d8bebb84',
  guests: 'tr_2ca65dadf0f4da055ad221b6665e8353',
  minDays: 'tr_873b767827f1401e3ed580fe4dfe32ab',
  maxDays: 'tr_60015a0bce080d67d124abe501b54958',
  services: 'tr_2f65331185abdf3f4a7ac9f810ebbcb2',
  serviceName: 'tr_8bf3c249dcda7bf9c5364f180e24a707',
  price: 'tr_682fa8dbadd54fda355b27f124938c93',
  add: 'tr_5eba283b81890978e67f4aa96dde1724',
  weekDays: 'tr_dd3f14ba93f4b89a820a7e66e235526b',
  weekDaysNote: 'tr_36fce4ef6a03c68537d7a76b0612b0e4',
  specialDays: 'tr_cee1c1209ef90a3bdcb2a3b36ef98b16',
  specialDaysNote: 'tr_3f8250467ad8fc1a9262802fe793b492',
  noDate: 'tr_0ef26f4ed8b9ec21db8e61e108929a1b',
  done: 'tr_e9c3a648ce9e5dcf3c96940e682a72a2',
} as const;

const T = BOOKING_TEXT;

export const DAY_LABELS: Record<string, string> = {
  '1': 'tr_aae9f1f89cb94eca5395ee5895ec3254',
  '2': 'tr_5ee6823986a8f899e72867769cc79f50',
  '3': 'tr_05a6fc3b0f38613c1204533941d7fbf2',
  '4': 'tr_afc65037bfd6f02b96fed9402a04e559',
  '5': 'tr_e22ad436a75ddca627ceceb8133ed473',
  '6': 'tr_cee58b7423c8a4be832c9c6b451266a3',
  '7': 'tr_aa48fa26be782a62ae1c97db92b52286',
};

export interface BookingForm {
  readonly draft: AdDraft;
  readonly editing: boolean;
  /** `booking_action`: the category's on the create form, the loaded ad's own on the edit form. */
  readonly bookingAction: string | null;
  /** The booking calendar's span in years (a server setting). */
  readonly bookingSpanYears: number;
}

type TextKey = 'depositAmount' | 'prepaymentPercent' | 'maxGuests' | 'minDays' | 'maxDays';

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
  const draft = form.draft;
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
  const draft = useNotifier(form.draft);
  const services = [...draft.serviceRows.entries()];
  const days = [...draft.specialDayRows.entries()];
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
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void showBottomSheet({
    name: 'bookingSettingsSheet',
    label,
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <BookingSettingsSheet form={form} />,
  });
}
