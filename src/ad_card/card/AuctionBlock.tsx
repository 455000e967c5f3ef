/*
 * Draws the auction part of the card from `AdCardState`, while the bid count and the bid action
 * come from the parent. Two flags, `completed` and `running`, choose between the live countdown
 * and the ended text, and colour the timer. When the countdown runs out it calls
 * `state.finishAuction()`, so the state, not this block, decides what follows.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
import { AppButton, Countdown, NetworkImage } from '@/core/ui';
import type { AdCardState } from './adCardState';
import styles from './AuctionBlock.module.css';

function TimerIcon({ color }: { color: string }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.5"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2.5 2.5" />
      <path d="M9.5 2.5h5" />
    </svg>
  );
}

/** The auction: the time left (live), the bids so far, up to five participants and the bid button. */
export function AuctionBlock({
  state,
  bids,
  onBid,
}: {
  state: AdCardState;
  bids: number | null;
  onBid: () => void;
}) {
  const t = useTranslate();
  // The parent must render this block only once the record is there; with a null record the next
  // line throws.
  const record = state.record!;
  const auction = readMap(record.auction) ?? {};
  const completed = auction.completed === true;
  // This is not the opposite of `completed`: with `completed` false but no end time, both are
  // false, so the ended text shows without red, the icon stays orange and the bid button is
  // absent.
  const running = auction.completed === false && state.auctionEndsAt !== null;
  // At most five faces are drawn. Their offsets from the right grow by 24 for pictures 32 wide, so
  // neighbours overlap by 8; the fifth sits at 96 and has the highest `zIndex`.
  const users = readList(auction.users);
  return (
    <section className={styles.card} aria-label="Аукцион">
      <span className={styles.label}>{t(adCardTexts.auctionEndsIn)}</span>
      <div className={styles.timeRow}>
        <TimerIcon color={completed ? '#F44336' : '#FF9800'} />
        {running ? (
          <Countdown
            endsAt={state.auctionEndsAt!}
            daysSuffix={t(adCardTexts.daysShort)}
            onEnd={() => state.finishAuction()}
          />
        ) : (
          <span
            className={styles.finished}
            style={completed ? { color: '#F44336' } : undefined}
            role="status"
          >
            {t(adCardTexts.auctionEnded)}
          </span>
        )}
      </div>
      <div className={styles.bidsRow}>
        <span className={styles.bids}>
          <span className={styles.label}>{t(adCardTexts.bids)}</span>
          <span className={styles.count} aria-label="Ставок">
            {bids ?? 0}
          </span>
        </span>
        {users ? (
          <span className={styles.faces} aria-label="Участники">
            {users.slice(0, 5).map((u, i) => (
              <span key={i} className={styles.face} style={{ right: i * 24, zIndex: i }}>
                <NetworkImage url={readText(u) ?? ''} width={32} height={32} />
              </span>
            ))}
          </span>
        ) : null}
      </div>
      {running && record.owner === false ? (
        <div className={styles.bid}>
          <AppButton style="black" label={t(adCardTexts.placeBid)} onTap={onBid} />
        </div>
      ) : null}
    </section>
  );
}
