/*
 * Shows the bonus wheel card in the state that fortuneCardState derives from the user record and
 * the settings. A spin makes the whole card a button to the wheel page; a wait shows a countdown
 * whose end reloads the profile, and the new record then decides the state again through the
 * session store.
 */
import { useState } from 'react';
import { accountListsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { Countdown, StrokeIcon } from '@/core/ui';
import { fortuneCardState } from './profileBlocks';
import { profileIcons } from './profileIcons';
import styles from './FortuneBonusCard.module.css';

/**
 * The time to the next spin, started once for the value it was given (its owner keys it by the
 * value); at zero it reloads the profile once.
 */
function FortuneCountdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  // The end time is fixed on mount, so later renders do not push it back: 5 seconds mounted at
  // 1000 ms ends at 6000 ms. A changed seconds value has no effect here without a new key.
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  return (
    <Countdown endsAt={endsAt} daysSuffix="д." hideZeroDays onEnd={onEnd} className={styles.countdown} />
  );
}

/** The bonus wheel's card: the way to a spin, or the wait until the next one. */
export function FortuneBonusCard() {
  const t = useTranslate();
  const navigator = useNavigator();
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore).settings;
  // Without a user record the state is computed from an empty one.
  const state = fortuneCardState(session.userRecord ?? {}, settings);
  const title = (
    <span className={styles.title}>
      <span>{t(accountListsTexts.cardWheel)}</span>
      <span>{t(accountListsTexts.cardFortune)}</span>
    </span>
  );
  // Shared by both wrappers below, so it holds only spans and no control of its own. A wait with
  // null seconds keeps its text but gets no countdown.
  const body = (
    <>
      <span className={styles.decor} aria-hidden="true" />
      {title}
      <span className={styles.underline} aria-hidden="true" />
      {state.kind === 'spin' && state.text ? <span className={styles.text}>{state.text}</span> : null}
      {state.kind === 'spin' ? (
        <span className={styles.pill}>
          <span>{t(accountListsTexts.spinWheel)}</span>
          <StrokeIcon icon={profileIcons.forward} size={18} color="#FFFFFF" />
        </span>
      ) : null}
      {state.kind === 'wait' ? (
        <span className={styles.wait}>
          <span className={styles.waitText}>{t(accountListsTexts.nextSpinIn)}</span>
          {state.seconds !== null ? (
            <FortuneCountdown
              key={state.seconds}
              seconds={state.seconds}
              onEnd={() => void session.reloadProfile()}
            />
          ) : null}
        </span>
      ) : null}
    </>
  );
  // Only a spin can be tapped. Otherwise the card is a labelled section, so assistive technology
  // is not offered a button that does nothing.
  if (state.kind !== 'spin') {
    return (
      <section className={styles.card} aria-label="Колесо фортуны">
        {body}
      </section>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={() => void navigator.pushNamed('/userFortune')}>
      {body}
    </button>
  );
}
