/*
 * Draws the status part of an order card and the rich content delivered with the order, both read
 * from the order's `actions` map. `orderActionButtons` turns the order into a list of button
 * choices, and each `OrderActionButton` maps its choice's code to one of the handlers passed down
 * by the caller. The components hold no state: `statusChangeBusy` comes from outside and passes
 * through the panel to the buttons.
 */
import { readMap, readText } from '@/core/api/read';
import { adFormTexts, dealsTexts, useTranslate } from '@/core/i18n';
import { AppButton, openInSystemBrowser, SafeHtml } from '@/core/ui';
import type { DealOrder } from './dealOrder';
import { orderActionButtons, waitsForStatusChange, type OrderActionChoice } from './orderActionButtons';
import styles from './OrderCardPage.module.css';

/** What the buttons do; each is the card's action of that code. */
export interface OrderActionHandlers {
  cancel: () => void;
  profileSettings: () => void;
  /**
   * Receives the `status` carried by the tapped choice, so several buttons can share this handler
   * and ask for different states.
   */
  changeStatus: (status: string) => void;
  complete: () => void;
  closeDispute: () => void;
  dispute: () => void;
  pay: () => void;
  track: () => void;
}

export function OrderActionButton({
  action,
  handlers,
  statusChangeBusy,
}: {
  action: OrderActionChoice;
  handlers: OrderActionHandlers;
  statusChangeBusy: boolean;
}) {
  const t = useTranslate();
  // Typed over the codes of `OrderActionChoice`, so adding a code there without an entry here
  // fails to compile. The keys have to match those codes letter for letter.
  const taps: Record<OrderActionChoice['code'], () => void> = {
    cancel_order: handlers.cancel,
    profile_setttings: handlers.profileSettings,
    change_status: () => handlers.changeStatus(action.status),
    completed: handlers.complete,
    close_disput: handlers.closeDispute,
    disput: handlers.dispute,
    init_payment: handlers.pay,
    // Needs no handler from the caller: the address comes with the choice and opens outside the
    // app.
    link: () => void openInSystemBrowser(action.link),
    delivery_history: handlers.track,
  };
  // A choice's label is either a translation key or a finished text, and `labelIsKey` tells which.
  // While `waitsForStatusChange` holds for the code, the button stays visible but gets no `onTap`,
  // which keeps a second tap from starting another change.
  return (
    <AppButton
      label={action.labelIsKey ? t(action.label) : action.label}
      style={action.style}
      onTap={waitsForStatusChange(action.code, statusChangeBusy) ? undefined : taps[action.code]}
    />
  );
}

/** The status panel: the state, the service's texts about it, and its buttons. */
export function OrderActionsPanel({
  order,
  handlers,
  statusChangeBusy,
}: {
  order: DealOrder;
  handlers: OrderActionHandlers;
  statusChangeBusy: boolean;
}) {
  const t = useTranslate();
  // An order without an `actions` map gives null here, and the optional reads below then find no
  // texts. The truthiness checks in the markup also leave out empty strings, so no blank paragraph
  // or lone address label appears.
  const actions = readMap(order.actions);
  const title = readText(actions?.title);
  const comment = readText(actions?.comment);
  const address = readText(actions?.shipping_point_address);
  const buttons = orderActionButtons(order);
  return (
    <section className={styles.panel} aria-label="Статус заказа">
      <span className={styles.status}>{readText(order.status_name) ?? ''}</span>
      {title ? <p className={styles.text}>{title}</p> : null}
      {comment ? <p className={`${styles.text} ${styles.grey}`}>{comment}</p> : null}
      {address ? (
        <>
          <span className={styles.sheetLabel}>{t(dealsTexts.dropOffAddress)}</span>
          <p className={styles.text}>{address}</p>
        </>
      ) : null}
      {buttons.length > 0 ? (
        <div className={styles.buttons}>
          {buttons.map((action, i) => (
            <OrderActionButton
              key={i}
              action={action}
              handlers={handlers}
              statusChangeBusy={statusChangeBusy}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The seller's rich content about the order, sanitised; its pictures open in the gallery. */
export function ExternalContent({
  order,
  onPicture,
}: {
  order: DealOrder;
  onPicture: (src: string) => void;
}) {
  const t = useTranslate();
  // Null and "" both end in rendering nothing, so the heading does not appear without content
  // under it.
  const html = readText(readMap(order.actions)?.external_content);
  if (!html) return null;
  return (
    <section aria-label={t(adFormTexts.electronicItem)}>
      <h2 className={styles.heading}>{t(adFormTexts.electronicItem)}</h2>
      <SafeHtml className={styles.html} html={html} onPictureTap={onPicture} />
    </section>
  );
}
