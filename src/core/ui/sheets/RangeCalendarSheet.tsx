import type { CSSProperties } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { commonTexts, useTranslate } from '@/core/i18n';
import { AppButton } from '../AppButton';
import { useCloseSheet } from './useCloseSheet';
import styles from './RangeCalendarSheet.module.css';

/**
 * The brand blue for the calendar. The calendar's own sheet sets these on its root and is not
 * layered, so a shared (layered) rule cannot reach them: they go on the root itself.
 */
const CALENDAR_COLORS = {
  '--rdp-accent-color': '#2196f3',
  '--rdp-accent-background-color': 'rgba(33, 150, 243, 0.15)',
  '--rdp-today-color': '#2196f3',
  '--rdp-range_middle-background-color': 'rgba(33, 150, 243, 0.2)',
} as CSSProperties;

/** A screen's own sizes for the parts of the range sheet, over the shared look. */
export interface RangeCalendarLook {
  root?: string;
  title?: string;
  calendar?: string;
  buttons?: string;
}

export interface RangeCalendarSheetProps {
  title: string;
  /** The first and the last day that can be picked; the months shown stop there. */
  first: Date;
  last: Date;
  defaultMonth: Date;
  selected: { from?: Date; to?: Date };
  onSelect: (range: DateRange | undefined) => void;
  /** Disabled days cannot sit inside a picked range. */
  excludeDisabled?: boolean;
  /** Runs before the sheet closes on "continue". */
  onApply?: () => void;
  onClear: () => void;
  clearStyle: string;
  /** Whether the clear button is offered; it is by default. */
  clearShown?: boolean;
  look?: RangeCalendarLook;
}

/** A bottom sheet with a range calendar, a "continue" button and a clear button; both close it. */
export function RangeCalendarSheet({
  title,
  first,
  last,
  defaultMonth,
  selected,
  onSelect,
  excludeDisabled,
  onApply,
  onClear,
  clearStyle,
  clearShown = true,
  look = {},
}: RangeCalendarSheetProps) {
  const t = useTranslate();
  const close = useCloseSheet();
  return (
    <div className={look.root}>
      <h2 className={join(styles.title, look.title)}>{title}</h2>
      <div className={join(styles.calendar, look.calendar)}>
        <DayPicker
          mode="range"
          locale={ru}
          selected={selected.from ? { from: selected.from, to: selected.to } : undefined}
          onSelect={onSelect}
          disabled={[{ before: first }, { after: last }]}
          startMonth={first}
          endMonth={last}
          defaultMonth={defaultMonth}
          excludeDisabled={excludeDisabled}
          style={CALENDAR_COLORS}
        />
      </div>
      <div className={join(styles.buttons, look.buttons)}>
        <AppButton
          style="black"
          label={t(commonTexts.proceed)}
          onTap={() => {
            onApply?.();
            close();
          }}
        />
        {clearShown ? (
          <AppButton
            style={clearStyle}
            label={t(commonTexts.resetDates)}
            onTap={() => {
              onClear();
              close();
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

function join(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
