import { formatTypeOf } from '@/platform/mediaPicker/mediaFormat';
import { coreTexts, translateOr } from '@/core/i18n';
import type { AppNavigator } from '@/core/navigation';
import type { MediaUploadStore, SessionStore } from '@/core/stores';
import { showBusinessProfileSheet, showToast } from '@/core/ui';
import type { PickedFile } from '@/platform/mediaPicker';

/** The toast of a picked file that could not be read. */
export const UNREADABLE_FILE_KEY = coreTexts.loadFailed;
const UNREADABLE_FILE_TEXT = { [coreTexts.loadFailed]: 'Не удалось загрузить данные' };

export interface AddStoryHost {
  session: SessionStore;
  media: MediaUploadStore;
  navigator: AppNavigator;
  /** Shows or hides the loader over home while the picker is open. */
  setPicking: (picking: boolean) => void;
  /** A pick is under way or a story uploads: a tap does nothing. */
  isBusy: () => boolean;
}

/**
 * The add-story tile's tap: a user who may not use business services gets the business
 * profile sheet, one without a tariff holding stories the tariff page; the others pick one
 * picture or video, which goes to the story maker with its bytes.
 */
export async function addStory(host: AddStoryHost): Promise<void> {
  if (host.isBusy()) return;
  const { session, media, navigator } = host;
  if (!session.isFeatureAllowed('business_services')) {
    void showBusinessProfileSheet();
    return;
  }
  const tariff = session.userRecord?.['tariff'];
  if (tariff === undefined || tariff === null || !session.hasTariffItem('add_stories')) {
    void navigator.pushNamed('/userTariff');
    return;
  }
  host.setPicking(true);
  let picked: PickedFile | null = null;
  // The picker is fetched at this first tap, not with home.
  const { pickMedia } = await import('@/core/media');
  await pickMedia(
    (files) => {
      picked = files[0] ?? null;
    },
    () => {},
    'media',
  );
  const file = picked as PickedFile | null;
  if (!file) {
    host.setPicking(false);
    return;
  }
  media.storyMedia = null;
  media.notifyListeners();
  // The kind follows the MIME type, else the lower-cased extension ("IMG.JPG" is a picture).
  const format = formatTypeOf(file);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.file.arrayBuffer());
  } catch {
    host.setPicking(false);
    showToast(translateOr(UNREADABLE_FILE_KEY, UNREADABLE_FILE_TEXT[UNREADABLE_FILE_KEY]));
    return;
  }
  host.setPicking(false);
  media.storyMedia = { data: file.file, bytes };
  media.notifyListeners();
  void navigator.pushNamed('/storyMaker', { format_type: format });
}
