/*
 * Shows one point's details in a bottom sheet and turns a tap on its button into a choice. The
 * point is an untyped map from the service, so the texts are read by key and a missing one leaves
 * its line out. The opener supplies the store, the stream and the closing of the map; the sheet
 * adds its own closing.
 */
import { useRef } from 'react';
import { readText } from '@/core/api';
import { checkoutTexts, mapsTexts, useTranslate } from '@/core/i18n';
import { AppButton, showBottomSheet, useCloseSheet } from '@/core/ui';
import { choosePickupPoint, chosenPointOf, type ChooseDeps, type DeliveryPoint } from './choosePickupPoint';
import styles from './PickupPointSheet.module.css';

export interface PickupPointSheetProps {
  point: DeliveryPoint;
  /**
   * closeSheet is left out because it comes from a hook that runs inside the sheet.
   */
  choose: Omit<ChooseDeps, 'closeSheet'>;
}

/** One pickup point: its heading, address, notes and hours, and the choose button if allowed. */
export function PickupPointSheet({ point, choose }: PickupPointSheetProps) {
  const translate = useTranslate();
  const closeSheet = useCloseSheet();
  // A ref changes at once, so a second quick tap is stopped even before the next render; state
  // would still hold the old value.
  const chosen = useRef(false);
  const text = (key: string) => readText(point[key]);
  // Null when the id is no whole number, such as "abc"; the button is then missing even if the
  // status allows the point.
  const choice = chosenPointOf(point);
  // Compared strictly below: true can show the button, false shows the refusal, and a missing or
  // other value shows neither.
  const status = point['change_point_status'];
  const onChoose = () => {
    if (chosen.current || !choice) return;
    chosen.current = true;
    choosePickupPoint(choice, { ...choose, closeSheet: () => closeSheet() });
  };
  const line = (key: string, className: string) => {
    const value = text(key);
    return value === null ? null : <p className={className}>{value}</p>;
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <h2 className={styles.name}>{text('delivery_name') ?? ''}</h2>
        {line('address', styles.address)}
        {line('extra_text', styles.extra)}
        {line('workshedule', styles.schedule)}
        {line('text', styles.note)}
      </div>
      <div className={styles.footer}>
        {status === true && choice ? (
          <AppButton
            style="blue"
            label={translate(mapsTexts.choose)}
            ariaLabel="Выбрать этот пункт"
            onTap={onChoose}
          />
        ) : null}
        {status === false ? (
          <p className={styles.refused}>{translate(checkoutTexts.pointUnavailable)}</p>
        ) : null}
      </div>
    </div>
  );
}

/** Opens the point's sheet over the map; resolves once it has closed. */
export function openPickupPointSheet(point: DeliveryPoint, choose: PickupPointSheetProps['choose']) {
  return showBottomSheet({
    name: 'pickupPointSheet',
    label: 'Пункт выдачи',
    background: 'var(--surface-color)',
    content: () => <PickupPointSheet point={point} choose={choose} />,
  });
}
