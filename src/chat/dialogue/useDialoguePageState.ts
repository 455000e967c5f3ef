import { useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useOwnMediaList } from '@/core/media';
import { useScreenModel } from '@/core/screen';
import { MediaUploadStore, SessionStore, useStore } from '@/core/stores';
import type { ChatDialogueArgs } from './dialogueModel';
import { DialoguePageModel } from './dialoguePageModel';

export { DIALOGUE_POLL_MS } from './dialoguePageModel';

/**
 * The dialogue's screen model, made for the page's route and attached while it is mounted; the
 * page draws again on the model, the session (whose messages are its own) and the uploads.
 */
export function useDialoguePageState(args: ChatDialogueArgs): DialoguePageModel {
  const routeName = useRouteSettings().name || '/chatDialog';
  const entryKey = useRouteEntry()?.key;
  const mediaList = useOwnMediaList();
  useStore(SessionStore);
  useStore(MediaUploadStore);
  return useScreenModel(() => new DialoguePageModel({ args, routeName, entryKey, mediaList }));
}

export type DialoguePageState = DialoguePageModel;
