import { postToService } from '@/core/api';
import { pushAboveHome, useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { requestPermission } from '@/home';
import { DialogueListPageModel } from './dialogueListPageModel';

export { DIALOGUES_POLL_MS, PERMISSION_DELAY_MS } from './dialogueListPageModel';

/** Asks the platform for the notification permission; the answer shows or hides the hint. */
export function askChatNotificationPermission(): Promise<boolean> {
  return requestPermission('notification');
}

/** POST `chat/clear-dialogues`; whatever its outcome, a fresh list over the home screen. */
export async function clearAllDialogues(): Promise<void> {
  await postToService({ path: 'chat/clear-dialogues', params: {} });
  void pushAboveHome('/chat');
}

/** The dialogue list's screen model, made for the page's route and attached while it is mounted. */
export function useDialogueListPageState(): DialogueListPageModel {
  const navigator = useNavigator();
  const routeName = useRouteSettings().name || '/chat';
  const entryKey = useRouteEntry()?.key;
  return useScreenModel(
    () =>
      new DialogueListPageModel({
        navigator,
        routeName,
        entryKey,
        askPermission: askChatNotificationPermission,
      }),
  );
}

export type DialogueListPageState = DialogueListPageModel;
