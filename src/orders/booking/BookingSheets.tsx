/*
 * Provides the bottom sheets for the booking's time and guest count. Both write to the model as
 * soon as something is picked and listen to it for redrawing, so closing a sheet has nothing left
 * to save. The time sheet is built from two scroll wheels, which turn a scroll position into an
 * item and report it once the scrolling rests.
 */
import { useEffect, useRef } from 'react';
import { bookingTexts, commonTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, showBottomSheet, useCloseSheet } from '@/core/ui';
import { guestsText, wheelItems, wheelValue, wholeCount } from './bookingDays';
import type { BookingRequestModel } from './bookingRequestModel';
import styles from './BookingRequestPage.module.css';

/**
 * The height of a wheel item in the scroll arithmetic. Items must be drawn at this height, or the
 * position under the mark and the reported value drift apart.
 */
const ITEM_PX = 40;

/** A vertical wheel of two-digit items; the item at its centre is the choice. */
function Wheel({
  label,
  count,
  value,
  onChange,
}: {
  label: string;
  count: number;
  value: string;
  onChange: (value: string) => void;
}) {
  const items = wheelItems(count);
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Puts the wheel on the starting value: "13" of the hours is item 12, so 480 px. A value not
  // among the items leaves the wheel at the top. The cleanup stops a pending report from firing
  // after the sheet is gone.
  useEffect(() => {
    const at = items.indexOf(value);
    if (box.current && at >= 0) box.current.scrollTop = at * ITEM_PX;
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
    // Only where the wheel starts: later the wheel itself moves the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Scroll events come in bursts, so each one restarts the timer and the value is read 120 ms
  // after the last.
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = box.current;
      if (!element) return;
      // Rounds to the nearest item: 350 px is 8.75, so item 9, which is "10". The clamp covers
      // browsers that scroll past the ends, where the position may be negative or too large.
      const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / ITEM_PX)));
      const next = wheelValue(count, index);
      // Coming to rest on the current value, as after the initial positioning, reports nothing.
      if (next !== value) onChange(next);
    }, 120);
  };
  // A tap reports its item at once, without waiting for the smooth scroll to come to rest.
  const choose = (index: number) => {
    box.current?.scrollTo({ top: index * ITEM_PX, behavior: 'smooth' });
    onChange(wheelValue(count, index));
  };
  return (
    <div className={styles.wheelColumn}>
      <span className={styles.wheelLabel}>{label}</span>
      <div className={styles.wheelFrame}>
        <div className={styles.wheelMark} aria-hidden="true" />
        <div ref={box} className={styles.wheel} role="listbox" aria-label={label} onScroll={onScroll}>
          {items.map((item, i) => (
            <div
              key={item}
              role="option"
              aria-selected={item === value}
              className={styles.wheelItem}
              onClick={() => choose(i)}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function BookingTimeSheet({ model, labelKey }: { model: BookingRequestModel; labelKey: string }) {
  const t = useTranslate();
  // The sheet holds the same model object throughout, so this subscription is what redraws the
  // wheels' selected items after `setTime`.
  useNotifier(model);
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t(labelKey)}</h2>
      <div className={styles.wheels}>
        <Wheel
          label={t(bookingTexts.hours)}
          count={24}
          value={model.hour}
          onChange={(v) => model.setTime('hour', v)}
        />
        <Wheel
          label={t(bookingTexts.minutes)}
          count={60}
          value={model.minute}
          onChange={(v) => model.setTime('minute', v)}
        />
      </div>
      <AppButton label={t(commonTexts.proceed)} style="black" onTap={() => close()} />
    </div>
  );
}

/**
 * `labelKey` is translated inside the sheet for its heading, while `label` is already translated
 * and names the sheet.
 */
export function showBookingTimeSheet(model: BookingRequestModel, labelKey: string, label: string): void {
  void showBottomSheet({
    name: 'bookingTimeSheet',
    label,
    background: 'var(--surface-color)',
    content: () => <BookingTimeSheet model={model} labelKey={labelKey} />,
  });
}

function GuestsSheet({ model }: { model: BookingRequestModel }) {
  const t = useTranslate();
  useNotifier(model);
  const close = useCloseSheet();
  // A missing or malformed `max_guests` counts as 0 and gives an empty list; "4" gives the rows 1
  // to 4.
  const max = wholeCount(model.quote?.max_guests);
  return (
    <div className={`${styles.sheet} ${styles.guestsSheet}`}>
      <h2 className={styles.sheetTitle}>{t(bookingTexts.guestCount)}</h2>
      <ul className={styles.guests}>
        {Array.from({ length: max }, (_, i) => i + 1).map((n) => (
          <li key={n}>
            <button
              type="button"
              className={styles.guestRow}
              aria-pressed={model.guests === n}
              onClick={() => {
                // A tap is the whole choice: it stores the count and closes the sheet, with no
                // button to confirm.
                model.setGuests(n);
                close();
              }}
            >
              {guestsText(n, t)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function showGuestsSheet(model: BookingRequestModel, label: string): void {
  void showBottomSheet({
    name: 'guestsSheet',
    label,
    background: 'var(--surface-color)',
    content: () => <GuestsSheet model={model} />,
  });
}
