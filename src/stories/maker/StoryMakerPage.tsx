/*
 * Lets the user crop a picture or trim a video that was picked beforehand, then publish it as a
 * story. The page gives the same controller objects to the model and to the editor on screen, so a
 * press on publish reaches the editor's crop or save through the model. The trimmed range and the
 * play state travel the other way, through the trimmer's callbacks. Without a picked file no
 * editor is mounted.
 */
import { useState } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { readInt } from '@/core/api/read';
import { useTranslateOr } from '@/core/i18n';
import { useBackHandler, useNavigator } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import {
  DARK_BAR_STYLE,
  LocationStore,
  MediaUploadStore,
  SettingsStore,
  StoriesStore,
  readStore,
  useStore,
} from '@/core/stores';
import {
  AppButton,
  BACK_LABEL_KEY,
  BACK_LABEL_TEXT,
  CircularLoader,
  StrokeIcon,
  TappableCard,
} from '@/core/ui';
import { CropController, ImageCropper } from '@/platform/imageCropper';
import { TrimmerController, VideoTrimmer } from '@/platform/videoTrimmer';
import { StoryMakerModel } from './storyMakerModel';
import { STORY_MAKER_OWN_TEXTS, STORY_MAKER_TEXT_KEYS as KEYS } from './storyMakerTexts';
import styles from './storyMaker.module.css';

/** The longest story video when the settings name no length (seconds). */
const DEFAULT_VIDEO_SECONDS = 15;

/** `stories`.`video_length` of the settings, in whole seconds. */
export function storyVideoLength(settings: Record<string, unknown> | null): number {
  // Settings may be null and `stories` may be missing or not an object; these cases end in the
  // default length.
  const stories = settings?.['stories'];
  const seconds =
    stories && typeof stories === 'object'
      ? readInt((stories as Record<string, unknown>)['video_length'])
      : null;
  // Zero, negative and unreadable lengths also give the default: '7' gives 7, while 'many' and 0
  // both give 15.
  return seconds !== null && seconds > 0 ? seconds : DEFAULT_VIDEO_SECONDS;
}

export interface StoryMakerPageProps {
  format_type: string;
}

/** The story maker ("/storyMaker"): crop the picked picture or trim the picked video, then publish. */
export default function StoryMakerPage({ format_type }: StoryMakerPageProps) {
  const t = useTranslateOr(STORY_MAKER_OWN_TEXTS);
  const navigator = useNavigator();
  const media = useStore(MediaUploadStore);
  const settings = useStore(SettingsStore);
  useSystemBarStyle(DARK_BAR_STYLE);
  // The state initializer makes the pair once per mounted page. A new pair on each render would
  // leave the model holding controllers that the editor no longer uses.
  const [controllers] = useState(() => ({ cropper: new CropController(), trimmer: new TrimmerController() }));
  // The model gets the location store itself rather than its ids, so a draft carries the place as
  // it is when the draft is made, not when the page opened.
  const maker = useScreenModel(
    () =>
      new StoryMakerModel({
        formatType: format_type,
        media,
        stories: readStore(StoriesStore),
        location: readStore(LocationStore),
        navigator,
        ...controllers,
      }),
  );
  // The back handler takes the same path as the back card: the uploaded media is emptied, the
  // picked file is kept and the page is popped.
  useBackHandler(() => maker.leaveStoryMaker());
  const picked = media.storyMedia;
  const loading = <CircularLoader color="#FFFFFF" />;
  const unreadable = <p className={styles.notice}>{t(KEYS.unreadable)}</p>;

  let body;
  if (!picked) body = <div className={styles.centre}>{loading}</div>;
  else if (maker.isImage)
    body = (
      <ImageCropper
        bytes={picked.bytes}
        controller={controllers.cropper}
        loading={loading}
        unreadable={unreadable}
        label={t(KEYS.cropArea)}
      />
    );
  else
    body = (
      <VideoTrimmer
        controller={controllers.trimmer}
        maxLengthSeconds={storyVideoLength(settings.settings)}
        onChangeStart={(ms) => maker.onChangeStart(ms)}
        onChangeEnd={(ms) => maker.onChangeEnd(ms)}
        onChangePlaybackState={(playing) => maker.onChangePlaybackState(playing)}
        onTapVideo={() => maker.toggleStoryPreview()}
        barClassName={styles.trimBar}
        labels={{ start: t(KEYS.rangeStart), end: t(KEYS.rangeEnd), video: t(KEYS.video) }}
        loading={loading}
        unreadable={unreadable}
      />
    );

  // Publish has no `onTap` while the model is busy or no file is picked; the button then shows as
  // busy and takes no second press. The back card has no such condition, so the user can leave
  // even during a crop or save.
  return (
    <main className={styles.page} aria-label={t(KEYS.title)}>
      <div className={styles.body}>
        {body}
        <div className={styles.bottomRow}>
          <TappableCard
            width={50}
            height={50}
            onTap={() => maker.leaveStoryMaker()}
            ariaLabel={t(BACK_LABEL_KEY, BACK_LABEL_TEXT[BACK_LABEL_KEY])}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="#FFFFFF" />
          </TappableCard>
          <AppButton
            label={t(KEYS.publish)}
            style="blue"
            onTap={maker.busy || !picked ? undefined : () => maker.pressStoryAction()}
          />
        </div>
      </div>
    </main>
  );
}
