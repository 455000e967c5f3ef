import type { ReactNode } from 'react';
import { commonTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { CircularLoader, EmptyState, LoadFailure, strokeIcons, type LoadFailureReason } from '@/core/ui';
import { isSearchableText } from './suggestions';
import styles from './SearchPage.module.css';

export interface SearchResultsGateProps {
  text: string;
  /** False while the latest search has no reply yet. */
  answered: boolean;
  /** True when the latest reply found nothing. */
  empty: boolean;
  /** Why the latest search got no usable reply: the failure line with its retry. */
  failure?: LoadFailureReason | null;
  onRetry?: () => void;
  /** The results, drawn only once a reply found something. */
  children: () => ReactNode;
}

/**
 * What a search page shows before its results: the short-text hint under two characters, the
 * spinner while the latest search runs, the nothing-found state for an empty reply.
 */
export function SearchResultsGate({
  text,
  answered,
  empty,
  failure,
  onRetry,
  children,
}: SearchResultsGateProps) {
  const t = useTranslate();
  if (!isSearchableText(text)) {
    return (
      <EmptyState
        color="var(--border-color)"
        icon={strokeIcons.magnifier}
        text={t(filtersTexts.typeTwoCharacters)}
      />
    );
  }
  if (!answered && failure && onRetry) return <LoadFailure reason={failure} onRetry={onRetry} />;
  if (!answered) {
    return (
      <div className={styles.centre} role="status" aria-label="Поиск…">
        <CircularLoader />
      </div>
    );
  }
  if (empty) {
    return (
      <EmptyState
        color="var(--border-color)"
        icon={strokeIcons.magnifier}
        text={t(commonTexts.nothingFound)}
      />
    );
  }
  return <>{children()}</>;
}
