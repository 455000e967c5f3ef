/*
 * Shows the auction bid sheet and sends the bid. The typed text lives both in the component and in
 * the card's state, and the amount is worked out from it on every render, which also decides
 * whether the bid button can be tapped. A confirmed bid closes the sheet and reloads the ad, while
 * a refused one leaves it open for another try.
 */
import { useState } from 'react';
import { postToService, type ServiceReply } from '@/core/api';
import { readNumber, readText } from '@/core/api/read';
import { formatPrice } from '@/core/format';
import { adCardTexts, translate } from '@/core/i18n';
import {
  AppButton,
  AppTextField,
  showBottomSheet,
  showSignInRequiredSheet,
  showToast,
  useCloseSheet,
} from '@/core/ui';
import type { AdCardState } from './adCardState';
import { bidAmountOf, bidAmountText, bidSteps } from './bidAmount';
import styles from './bidSheet.module.css';

function BidSheet({ state }: { state: AdCardState }) {
  const close = useCloseSheet();
  // The sheet needs a loaded record; open it only once the card has one.
  const record = state.record!;
  const price = readNumber(readText(record.price_clean));
  const steps = bidSteps(state.deps.stores.settingsStore.settings?.auction_amount_rates_list);
  const [field, setField] = useState(state.bidAmountText);
  const [busy, setBusy] = useState(false);
  // With a price of 1000, an empty field gives 1000 and 'abc' gives null, which disables the
  // button.
  const amount = bidAmountOf(field, price);
  const setText = (text: string) => {
    setField(text);
    state.setBidAmountText(text);
  };
  const addBidStep = (step: number) => {
    // Steps add to the typed amount, or to the price when the field holds no valid one, or to 0
    // without a price. At a price of 1000, a step of 100 turns '1200' into 1300 and an empty field
    // into 1100.
    const base = bidAmountOf(field, price) ?? price ?? 0;
    // Whitespace in the formatted price is stripped so the field holds plain text.
    setText(formatPrice(base + step, { withCurrency: false }).replace(/\s/g, ''));
  };
  /** A refused bid keeps the sheet; an accepted one opens the ad afresh in the card's place. */
  const handleBidReply = (reply: ServiceReply | null) => {
    if (!reply) return;
    if (reply.status === true) {
      close();
      state.reloadWithRoute('/ad');
    }
    // The answer goes through `translate` before it is shown; without an answer the sheet stays
    // open silently.
    const answer = readText(reply.answer);
    if (answer) showToast(translate(answer));
  };
  const submitBid = async () => {
    if (!state.deps.stores.sessionStore.signedIn) {
      showSignInRequiredSheet();
      return;
    }
    // Repeats the button's own condition, so a call made while a bid is under way sends nothing.
    if (amount === null || busy) return;
    setBusy(true);
    const reply = await postToService({
      path: 'ad/card/auction/add-rate',
      params: { id: readText(record.id) ?? '', amount: bidAmountText(amount) },
    });
    // Lowered before the reply is handled, so a refused bid can be corrected and sent again.
    setBusy(false);
    handleBidReply(reply);
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{readText(record.title) ?? ''}</h2>
      <p className={styles.priceRow}>
        <span>{translate(adCardTexts.currentPrice)}</span>
        <b className={styles.price}>{price !== null ? formatPrice(price) : ''}</b>
      </p>
      <div className={styles.field}>
        <AppTextField
          value={field}
          onChanged={setText}
          hint={translate(adCardTexts.yourBid)}
          numeric
          height={45}
        />
      </div>
      {steps.length > 0 ? (
        <>
          <span className={styles.stepsLabel}>{translate(adCardTexts.raiseBy)}</span>
          <ul className={styles.steps}>
            {steps.map((step, i) => (
              <li key={i}>
                <button type="button" className={styles.chip} onClick={() => addBidStep(step)}>
                  {formatPrice(step)}
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      <AppButton
        style="black"
        label={translate(adCardTexts.placeBid)}
        onTap={amount === null || busy ? undefined : () => void submitBid()}
      />
    </div>
  );
}

/** The bid sheet, above the keyboard; the typed amount is emptied when it closes. */
export function showBidSheet(state: AdCardState): void {
  void showBottomSheet({
    name: 'bidSheet',
    label: translate(adCardTexts.placeBid),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <BidSheet state={state} />,
  }).then(() => {
    // Runs however the sheet was closed, so the next opening starts with an empty field, which
    // bids the current price.
    state.setBidAmountText('');
  });
}
