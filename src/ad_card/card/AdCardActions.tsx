/*
 * Turns the button list from `cardButtons` into buttons and sends each tap to the function that
 * carries it out. What is offered is decided by that list, from the record and `contactsBusy`; the
 * code here picks the layout and the look. `run` then maps a button's `action` to its effect,
 * passing on the one `AdCardState` that the buttons share.
 */
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui';
import type { AdCardState } from './adCardState';
import { cardButtons, type CardAction, type CardButton } from './cardActions';
import { openAdChat, requestAdContacts } from './contacts';
import { GradientIconButton } from './GradientIconButton';
import { editAd, openAdServicesTariffs, changeAdStatus } from './ownerActions';
import { confirmAdDeletion, showStatusChoiceSheet } from './ownerDialogs';
import { payForPaidCategory } from './payForPaidCategory';
import { showAdContactsSheet } from './showAdContactsSheet';
import styles from './sellerBlocks.module.css';

function run(state: AdCardState, action: CardAction): void {
  switch (action) {
    case 'contacts':
      // The record is read when the contacts arrive, not when the button is tapped; if there is
      // none by then, no sheet opens.
      requestAdContacts(state, (data) => state.record && showAdContactsSheet(state.record, data));
      return;
    case 'chat':
      openAdChat(state);
      return;
    case 'edit':
      editAd(state);
      return;
    case 'delete':
      confirmAdDeletion(state);
      return;
    case 'paidServices':
      openAdServicesTariffs(state);
      return;
    case 'statusChoice':
      showStatusChoiceSheet(state);
      return;
    case 'backToActive':
      void changeAdStatus(state, 1);
      return;
    case 'payCategory':
      payForPaidCategory(state);
  }
}

function ActionButton({ state, button }: { state: AdCardState; button: CardButton }) {
  const t = useTranslate();
  // The suffix follows the translated label after a space: label "A" with suffix "100" reads "A
  // 100".
  const label = button.suffix !== undefined ? `${t(button.label)} ${button.suffix}` : t(button.label);
  if (button.style === 'gradient')
    return <GradientIconButton label={label} onTap={() => run(state, button.action)} />;
  // A busy button stays in place but gets no tap handler, so a second tap cannot start its action
  // again.
  return (
    <AppButton
      style={button.style}
      label={label}
      centred
      onTap={button.busy ? undefined : () => run(state, button.action)}
    />
  );
}

/** The owner's buttons for the ad's status, or a visitor's contact and chat buttons. */
export function AdCardActions({ state }: { state: AdCardState }) {
  const record = state.record;
  if (!record) return null;
  const { owner, buttons } = cardButtons(record, state.contactsBusy);
  // Returning here leaves out the wrapper as well, so no empty block remains in the header.
  if (buttons.length === 0) return null;
  // A visitor's buttons share one row inside the block; the owner's are direct children of it.
  if (!owner) {
    return (
      <div className={styles.actions}>
        <div className={styles.actionRow}>
          {buttons.map((b) => (
            <ActionButton key={b.action} state={state} button={b} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.actions}>
      {buttons.map((b) => (
        <ActionButton key={b.action} state={state} button={b} />
      ))}
    </div>
  );
}
