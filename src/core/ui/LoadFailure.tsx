import { useTranslate } from '@/core/i18n';
import { AppButton } from './AppButton';
import styles from './kit.module.css';

/** Why a load failed: no connection, or no usable reply (an error, a bad body, a time-out). */
export type LoadFailureReason = 'offline' | 'no_reply';

export const LOAD_FAILURE_TEXT_KEYS = {
  offline: 'tr_827b59bee2625924ffd3aaec2d4f9aa1',
  noReply: 'tr_8ffcb0765954a979e9ac8ee7c4191c32',
  retry: 'tr_dbe5444a9a2c431188f3f130d668c274',
} as const;

/** What the block says when the translations themselves could not be loaded. */
const FALLBACK_TEXTS: Record<string, string> = {
  [LOAD_FAILURE_TEXT_KEYS.offline]: 'Нет подключения к интернету',
  [LOAD_FAILURE_TEXT_KEYS.noReply]: 'Не удалось загрузить данные',
  [LOAD_FAILURE_TEXT_KEYS.retry]: 'Повторить',
};

export interface LoadFailureProps {
  reason: LoadFailureReason;
  onRetry: () => void;
  /** The "tr_" key of the text for a failed reply, when the screen names what it could not load. */
  textKey?: string;
  /** `block` fills the screen's body (a first load); `row` sits under a list (a later page). */
  variant?: 'block' | 'row';
}

/**
 * The line a failed load shows in place of its content: what went wrong and "Повторить".
 * Every screen's failed first load shows it, so no load leaves a spinner standing.
 */
export function LoadFailure({ reason, onRetry, textKey, variant = 'block' }: LoadFailureProps) {
  const translate = useTranslate();
  const t = (key: string) => {
    const value = translate(key);
    return value === key ? (FALLBACK_TEXTS[key] ?? key) : value;
  };
  // A screen's own text when the service has it, else the general one.
  const own = textKey ? translate(textKey) : undefined;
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
