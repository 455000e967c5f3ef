/*
 * Turns a notice type and an optional title into an icon colour and sized lines of text, then
 * draws them as a centred alert. The choice is a plain function apart from the component, so it
 * can be checked without rendering.
 */
import { shellTexts, translate } from '@/core/i18n';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './notices.module.css';

const DEEP_ORANGE = '#FF5722';
const ORANGE = '#FF9800';

export interface AlertInfoContent {
  iconColor: string;
  /** The lines of the message with their text size. */
  lines: { text: string; size: number }[];
}

/** What "/alertInfo" says for a notice type and an optional title. */
export function alertInfoContent(type: string | undefined, title: string | undefined): AlertInfoContent {
  // Shared shape of the single-line notices. Callers use `??`, so an empty title is still shown as
  // given and only a missing one gets the default text.
  const one = (text: string) => ({ iconColor: DEEP_ORANGE, lines: [{ text, size: 15 }] });
  switch (type) {
    case 'error_get_data':
      return one(title ?? 'Ошибка получения данных');
    case 'no_data':
      return one(title ?? 'Что-то пошло не так');
    case 'no_user_stories':
      return one(title ?? translate(shellTexts.userHasNoStories));
    // The title is ignored here and for 'error_server'; this is also the one type with the lighter
    // orange icon.
    case 'access_denied':
      return {
        iconColor: ORANGE,
        lines: [{ text: translate(shellTexts.noAccess), size: 15 }],
      };
    case 'error_server':
      return {
        iconColor: DEEP_ORANGE,
        lines: [
          { text: 'Что-то пошло не так', size: 17 },
          { text: 'Попробуйте чуть позже', size: 15 },
        ],
      };
    // Catches a missing type and unlisted ones alike: 'info' with title 'X' shows 'X'.
    default:
      return one(title ?? 'Неизвестная ошибка');
  }
}

/** The centred message of "/alertInfo": a cross icon and the type's text. */
export function AlertInfoMessage({ type, title }: { type?: string; title?: string }) {
  const content = alertInfoContent(type, title);
  return (
    <div className={styles.message} role="alert">
      <StrokeIcon icon={strokeIcons.cross} size={70} color={content.iconColor} />
      {content.lines.map((line) => (
        <p key={line.text} className={styles.text} style={{ fontSize: line.size }}>
          {line.text}
        </p>
      ))}
    </div>
  );
}
