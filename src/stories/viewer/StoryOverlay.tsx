/*
 * Draws the controls that lie over a story, using prepared `content` and passing taps to the
 * caller's callbacks. It keeps no state of its own. The header holds the way back, the author and,
 * for an own story, the menu; the optional bottom part shows either the ad or a single page
 * button, never both.
 */
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { useTranslate } from '@/core/i18n';
import { AppButton, NetworkImage, StrokeIcon, TappableCard } from '@/core/ui';
import { STORY_TEXT_KEYS } from '../storyTexts';
import type { OverlayContent } from './storyPages';
import styles from './storyViewer.module.css';

export interface StoryOverlayProps {
  /**
   * A `title` decides how the author and ad buttons are named for screen readers: with one, the
   * button's own text serves; without one, a fixed `aria-label` steps in, since a picture alone
   * may give no name. A `line` is drawn as views or as the moderation label, and its absence draws
   * neither.
   */
  content: OverlayContent;
  /** The ad card or the page button at the bottom. */
  withBottomAction: boolean;
  /**
   * Called by the chevron alone; the overlay does not close anything itself.
   */
  onBack: () => void;
  /**
   * Has two triggers: the author row in the header, and the bottom button when there is no ad.
   */
  onAuthor: () => void;
  /**
   * Can fire only when `withBottomAction` is true and `content.ad` is set.
   */
  onAd: () => void;
  /**
   * Can fire only when `content.own` is true, as the menu button is not drawn otherwise.
   */
  onOwnMenu: () => void;
}

/** Over every story: the author or shop with views or the moderation label, the ad or a page button. */
export function StoryOverlay({
  content,
  withBottomAction,
  onBack,
  onAuthor,
  onAd,
  onOwnMenu,
}: StoryOverlayProps) {
  // Serves the moderation label and the page button; the views, names and price are shown as they
  // come in `content`.
  const t = useTranslate();
  return (
    <div className={styles.overlay}>
      <div className={styles.header}>
        <div className={styles.headerRow}>
          <button type="button" className={styles.iconButton} aria-label="Закрыть истории" onClick={onBack}>
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="#FFFFFF" />
          </button>
          <button
            type="button"
            className={styles.author}
            onClick={onAuthor}
            aria-label={content.title ? undefined : 'Автор'}
          >
            <span className={styles.avatar}>
              {content.picture ? <NetworkImage url={content.picture} /> : null}
            </span>
            <span className={styles.authorText}>
              <span className={styles.authorName}>{content.title}</span>
              {content.line?.kind === 'views' ? (
                <span className={styles.views} aria-label={`Просмотры: ${content.line.text}`}>
                  {content.line.text}
                </span>
              ) : null}
              {content.line?.kind === 'moderation' ? (
                <span className={styles.moderation}>{t(STORY_TEXT_KEYS.moderation)}</span>
              ) : null}
            </span>
          </button>
          {content.own ? (
            <TappableCard onTap={onOwnMenu} ariaLabel="Меню истории">
              <StrokeIcon icon={strokeIcons.moreDots} size={25} color="#FFFFFF" />
            </TappableCard>
          ) : null}
        </div>
      </div>
      {withBottomAction ? (
        <div className={styles.bottom}>
          {content.ad ? (
            <button
              type="button"
              className={styles.adCard}
              onClick={onAd}
              aria-label={content.ad.title ? undefined : 'Объявление'}
            >
              <span className={styles.adImage}>
                {content.ad.image ? <NetworkImage url={content.ad.image} /> : null}
              </span>
              <span className={styles.adText}>
                <span className={styles.adTitle}>{content.ad.title}</span>
                <span className={styles.adPrice}>{content.ad.price}</span>
              </span>
            </button>
          ) : (
            <AppButton
              label={t(content.shop ? STORY_TEXT_KEYS.toShop : STORY_TEXT_KEYS.toAuthorPage)}
              style="black"
              onTap={onAuthor}
            />
          )}
        </div>
      ) : null}
    </div>
  );
}
