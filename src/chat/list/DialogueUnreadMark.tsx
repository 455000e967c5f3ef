/*
 * Turns the mark chosen by the list model into a badge with a number, a double tick, a single tick
 * or nothing.
 */
import { StrokeIcon } from '@/core/ui';
import { chatIcons } from '../chatIcons';
import { dialogueUnreadMark, type DialogueSummary } from './dialogueListModel';
import styles from './list.module.css';

/** A row's trailing mark: the red unread badge, or the ticks of the last own message. */
export function DialogueUnreadMark({ row }: { row: DialogueSummary }) {
  // The model decides which mark wins: a row with 5 unread messages and a status of 1 gets the
  // badge, not the ticks.
  const mark = dialogueUnreadMark(row);
  if (mark === null) return null;
  if (mark.kind === 'badge')
    return (
      <span className={styles.badge} aria-label={`Непрочитанных: ${mark.count}`}>
        {mark.count}
      </span>
    );
  // Past the badge, the kind is either read or sent.
  return (
    <span className={styles.ticks} role="img" aria-label={mark.kind === 'read' ? 'Прочитано' : 'Отправлено'}>
      {mark.kind === 'read' ? (
        <StrokeIcon icon={chatIcons.doubleCheck} size={15} color="#4CAF50" />
      ) : (
        <StrokeIcon icon={chatIcons.check} size={15} color="#4CAF50" />
      )}
    </span>
  );
}
