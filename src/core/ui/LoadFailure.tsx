import { coreTexts, shellTexts, useTranslateOr } from '@/core/i18n';
import { AppButton } from './AppButton';
import styles from './kit.module.css';

/** Why a load failed: no connection, or no usable reply (an error, a bad body, a time-out). */
export type LoadFailureReason = 'offline' | 'no_reply';

export const LOAD_FAILURE_TEXT_KEYS = {
  offline: coreTexts.noInternet,
  noReply: coreTexts.loadFailed,
  retry: shellTexts.retry,
} as const;

/** What the block says when the translations themselves could not be loaded. */
export const LOAD_FAILURE_OWN_TEXTS: Readonly<Record<string, string>> = {
  [coreTexts.noInternet]: 'Нет подключения к интернету',
  [coreTexts.loadFailed]: 'Не удалось загрузить данные',
  [shellTexts.retry]: 'Повторить',
};

export interface LoadFailureProps {
  reason: LoadFailureReason;
  onRetry: () => void;
  /** The "tr_" key of the text for a failed reply, when the screen names what it could not load. */
  textKey?: string;
  /** Our Russian text of `textKey`, where it is a key the service does not know. */
  ownText?: string;
  /** `block` fills the screen's body (a first load); `row` sits under a list (a later page). */
  variant?: 'block' | 'row';
}

/**
 * The line a failed load shows in place of its content: what went wrong and "Повторить".
 * Every screen's failed first load shows it, so no load leaves a spinner standing.
 */
export function LoadFailure({ reason, onRetry, textKey, ownText, variant = 'block' }: LoadFailureProps) {
  const t = useTranslateOr(LOAD_FAILURE_OWN_TEXTS);
  // A screen's own text when the service has it, or we do, else the general one.
  const own = textKey ? t(textKey, ownText) : undefined;
  const message =
    reason === 'offline'
      ? t(LOAD_FAILURE_TEXT_KEYS.offline)
      : own && own !== textKey
        ? own
        : t(LOAD_FAILURE_TEXT_KEYS.noReply);
  return (
    <div className={variant === 'block' ? styles.loadFailureBlock : styles.loadFailureRow} role="status">
      <span className={styles.loadFailureText}>{message}</span>
      <AppButton label={t(LOAD_FAILURE_TEXT_KEYS.retry)} style="blue" onTap={onRetry} />
    </div>
  );
}
