import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { CircularLoader } from './CircularLoader';
import styles from './PullToRefresh.module.css';

/** How far (px) a pull must go before its release refreshes. */
const TRIGGER_PX = 70;

/**
 * The page's one vertical scroll view under a pull-to-refresh control. A pull counts only
 * when it starts with the view at its top; its release past the trigger runs `onRefresh`,
 * and the indicator closes at once (the page's own loader stands for the reload).
 * Touch and mouse both pull.
 */
export function PullToRefresh({
  children,
  onRefresh,
  onScroll,
  scrollRef,
  label,
  className,
}: {
  children: ReactNode;
  /** Extra classes of the scroll view. */
  className?: string;
  onRefresh?: () => void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollRef?: (element: HTMLDivElement | null) => void;
  label: string;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  // The release reads the distance of the last move, not the last render's: moves and the
  // release can come before the page has drawn the pull.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    if (!onRefresh || (element.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    pulled.current = distance > 0 ? Math.min(distance * 0.6, 110) : 0;
    setPull(pulled.current);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const fired = pulled.current >= TRIGGER_PX;
    pulled.current = 0;
    setPull(0);
    if (fired) onRefresh?.();
  };

  return (
    <div
      className={[styles.scrollView, className].filter(Boolean).join(' ')}
      aria-label={label}
      ref={(el) => {
        element.current = el;
        scrollRef?.(el);
      }}
      onScroll={onScroll}
      onTouchStart={(e) => begin(e.touches[0]!.clientY)}
      onTouchMove={(e) => move(e.touches[0]!.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {pull > 0 ? (
        <div
          className={styles.pullIndicator}
          style={{ height: pull }}
          role="status"
          aria-label="Потяните, чтобы обновить"
        >
          <span style={{ opacity: Math.min(1, pull / TRIGGER_PX) }}>
            <CircularLoader size="small" color="#2196F3" />
          </span>
        </div>
      ) : null}
      <div>{children}</div>
    </div>
  );
}
