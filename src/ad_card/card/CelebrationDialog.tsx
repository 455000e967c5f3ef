import { useEffect, useRef } from 'react';
import { adCardTexts, translate } from '@/core/i18n';
import { StackNavigator, useNavigator, useRouteEntry } from '@/core/navigation';
import { useCloseSheet } from '@/core/ui';
import { burstConfetti } from './celebrationConfetti';
import styles from './CelebrationDialog.module.css';

export interface CelebrationDialogProps {
  /** The bold line under the fixed messages (the won ad's title). */
  text: string;
  /** Runs after the confirming button has closed the dialog, in a step of its own. */
  onConfirm: () => void;
  /** The burst (tests replace it). */
  startConfetti?: (canvas: HTMLCanvasElement, originY: number) => () => void;
}

/**
 * The auction winner's dialog: a confetti burst behind a golden card with the trophy, the
 * messages, the ad's title, and the buttons to close it or to go on to the checkout.
 */
export function CelebrationDialog({
  text,
  onConfirm,
  startConfetti = burstConfetti,
}: CelebrationDialogProps) {
  const close = useCloseSheet();
  const canvas = useRef<HTMLCanvasElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const startRef = useRef(startConfetti);
  // initCelebrationDialog: the burst is started once, after the first frame, while still shown.
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useEffect(() => {
    let stop: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      const surface = canvas.current;
      // startCelebrationConfetti: only while the dialog is still shown (on the stack).
      const shown = !entry || !(navigator instanceof StackNavigator) || navigator.contains(entry.key);
      if (surface && surface.isConnected && shown) {
        // 80 px below the card's top, as a share of the canvas's height.
        const top = (card.current?.getBoundingClientRect().top ?? 0) - surface.getBoundingClientRect().top;
        stop = startRef.current(surface, (top + 80) / Math.max(1, surface.clientHeight));
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigator, entry]);
  const closeCelebrationDialog = () => close();
  const confirmCelebrationDialog = () => {
    close();
    setTimeout(onConfirm, 0);
  };
  return (
    <div className={styles.stack}>
      <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />
      <div className={styles.card} ref={card}>
        <span className={styles.trophy} aria-hidden="true">
          <svg
            width="54"
            height="54"
            viewBox="0 0 24 24"
            fill="none"
            stroke="#FFA000"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d="M7 4h10v5a5 5 0 0 1-10 0Z" fill="#FFC107" />
            <path d="M7 6H4.5a2.5 2.5 0 0 0 2.5 4.5" />
            <path d="M17 6h2.5a2.5 2.5 0 0 1-2.5 4.5" />
            <path d="M12 14v3.5" />
            <path d="M8.5 20.5h7l-1-3h-5Z" fill="#FFC107" />
          </svg>
        </span>
        <h2 className={styles.title}>{translate(adCardTexts.congratulations)}</h2>
        <p className={styles.subtitle}>{translate(adCardTexts.youWonAuction)}</p>
        <p className={styles.text}>{text}</p>
        <p className={styles.note}>{translate(adCardTexts.placeOrderForLot)}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={closeCelebrationDialog}>
            {translate(adCardTexts.later)}
          </button>
          <button type="button" className={styles.filled} onClick={confirmCelebrationDialog}>
            {translate(adCardTexts.placeOrder)}
          </button>
        </div>
      </div>
    </div>
  );
}
