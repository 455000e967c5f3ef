import { DayPicker } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import { useTranslate } from '@/core/i18n';
import { AppButton, useCloseSheet } from '@/core/ui';
import { useNotifier } from '../../shared/useNotifier';
import type { ExtraStatisticsModel } from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

const FIRST_DAY = new Date(2016, 3, 21);
const LAST_DAY = new Date(2030, 3, 21);

/** The range sheet's calendar and its two buttons: apply and load, or clear and load. */
export function DateRangeSheet({ model }: { model: ExtraStatisticsModel }) {
  useNotifier(model);
  const t = useTranslate();
  const close = useCloseSheet();
  const [from, to] = model.pickedDays;
  return (
    <div className={styles.rangeSheet}>
      <h2 className={styles.sheetTitle}>{t('tr_f90bfbcc0897050f9db1ba4decb693b6')}</h2>
      <div className={styles.calendar}>
        <DayPicker
          mode="range"
          locale={ru}
          startMonth={FIRST_DAY}
          endMonth={LAST_DAY}
          disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
          defaultMonth={from ?? new Date()}
          selected={from ? { from, to } : undefined}
          onSelect={(range) =>
            model.setStatisticsDateRange(
              range?.from
                ? [range.from, ...(range.to && range.to.getTime() !== range.from.getTime() ? [range.to] : [])]
                : [],
            )
          }
        />
      </div>
      <div className={styles.sheetButtons}>
        <AppButton
          style="black"
          label={t('tr_e9c3a648ce9e5dcf3c96940e682a72a2')}
          onTap={() => {
            void model.loadExtraStatistics();
            close();
          }}
        />
        <AppButton
          style="transparent"
          label={t('tr_02d901c131a1b8c2d1dd669e1f6c88a5')}
          onTap={() => {
            model.clearStatisticsDateRange();
            close();
          }}
        />
      </div>
    </div>
  );
}
