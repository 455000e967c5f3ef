import { translate } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { showAlertDialog, showBottomSheet } from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { SheetEntries } from '../sheets/SheetEntries';
import { clearAllDialogues } from './useDialogueListPageState';

/** The confirmation of clearing every dialogue; its confirm clears and opens a fresh list. */
export function confirmClearAllDialogues(): Promise<void> {
  return showAlertDialog({
    name: 'clearDialoguesDialog',
    title: translate(CHAT_TEXT_KEYS.confirmTitle),
    text: translate(CHAT_TEXT_KEYS.clearAllText),
    actions: [
      { label: translate(CHAT_TEXT_KEYS.confirm), onTap: () => void clearAllDialogues() },
      { label: translate(CHAT_TEXT_KEYS.cancel) },
    ],
  });
}

/** The list's menu: the blacklist (pushed over the sheet) and clearing all dialogues. */
export function showDialogueListMenu(): Promise<unknown> {
  return showBottomSheet({
    name: 'chatListMenu',
    label: 'Меню сообщений',
    background: 'var(--surface-color)',
    content: () => (
      <SheetEntries
        divided
        entries={[
          {
            text: translate(CHAT_TEXT_KEYS.blacklist),
            onTap: () => void appNavigator.pushNamed('/blackList'),
          },
          { text: translate(CHAT_TEXT_KEYS.clearAll), onTap: () => void confirmClearAllDialogues() },
        ]}
      />
    ),
  });
}
