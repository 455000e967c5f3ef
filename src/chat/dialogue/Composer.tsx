/*
 * Draws the input area under the messages and keeps no state of its own. The draft and the send
 * action belong to the caller, while pictures are added and removed through `MediaUploadStore` on
 * the `media` list passed in. Sending becomes tappable only when `uploadsDone` is true.
 */
import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { MediaUploadStore, readStore, type MediaList, type MediaSlot } from '@/core/stores';
import { CircularLoader, NetworkImage, StrokeIcon, TappableCard, strokeIcons } from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { chatIcons } from '../chatIcons';
import { pickChatAttachment } from './chatMedia';
import styles from './dialogue.module.css';

/** One picture of the attachment strip: a loader while it uploads, else the picture with its remove badge. */
export function ComposerThumbnail({
  slot,
  index,
  list,
}: {
  slot: MediaSlot;
  /**
   * Zero-based place in `list`. Removal goes by this position, so it must match the list as it
   * stands at the tap; the label adds one for the reader.
   */
  index: number;
  /**
   * Has to be the list that `slot` was taken from, since the store removes from exactly this one.
   */
  list: MediaList;
}) {
  const { item } = slot;
  // A null item is a slot still waiting for its upload. It has no remove badge, so a picture can
  // be taken out only after its upload has filled the slot.
  if (item === null)
    return (
      <div className={styles.thumbPending} role="status" aria-label="Фото загружается">
        <CircularLoader size="nano" />
      </div>
    );
  return (
    <div className={styles.thumb}>
      <NetworkImage url={readText(item.link) ?? ''} width={60} height={60} />
      <button
        type="button"
        className={styles.thumbRemove}
        aria-label={`Убрать фото ${index + 1}`}
        onClick={() => readStore(MediaUploadStore).removeMediaAt(index, list)}
      >
        <StrokeIcon icon={strokeIcons.cross} size={13} color="#FFFFFF" />
      </button>
    </div>
  );
}

/** The composer: attach, the growing field with the strip of attached pictures, send. */
export function Composer({
  draft,
  onDraft,
  media,
  uploadsDone,
  onSend,
}: {
  draft: string;
  onDraft: (text: string) => void;
  media: MediaList;
  /**
   * While false, the send icon is drawn in a card without `onTap`, so a message cannot leave from
   * here ahead of its pictures. The label then says that it waits for the upload.
   */
  uploadsDone: boolean;
  onSend: () => void;
}) {
  const t = useTranslate();
  return (
    <div className={styles.composer}>
      <TappableCard
        ariaLabel="Прикрепить фото"
        onTap={() => void pickChatAttachment(readStore(MediaUploadStore), media)}
      >
        <StrokeIcon icon={chatIcons.paperclip} size={25} color="var(--icon-color)" />
      </TappableCard>
      <div className={styles.composerColumn}>
        <textarea
          className={styles.field}
          rows={1}
          value={draft}
          placeholder={t(CHAT_TEXT_KEYS.messageHint)}
          aria-label={t(CHAT_TEXT_KEYS.messageHint)}
          onChange={(e) => onDraft(e.target.value)}
        />
        {media.length > 0 ? (
          <div className={styles.strip} role="list" aria-label="Прикреплённые фото">
            {media.map((slot, i) => (
              <div role="listitem" key={i}>
                <ComposerThumbnail slot={slot} index={i} list={media} />
              </div>
            ))}
          </div>
        ) : null}
      </div>
      {uploadsDone ? (
        <TappableCard ariaLabel="Отправить" onTap={onSend}>
          <StrokeIcon icon={chatIcons.send} size={25} color="var(--icon-color)" />
        </TappableCard>
      ) : (
        <TappableCard>
          <span className={styles.sendWaiting} aria-label="Отправить (ждём загрузку фото)" role="img">
            <StrokeIcon icon={chatIcons.send} size={25} color="var(--icon-color)" />
          </span>
        </TappableCard>
      )}
    </div>
  );
}
