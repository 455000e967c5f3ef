/*
 * Puts a one-entry bottom sheet over the dialogue and hands the sheet's promise back to the
 * caller.
 */
import { translate } from '@/core/i18n';
import { showBottomSheet } from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { SheetEntries } from '../sheets/SheetEntries';

/** The menu of an own message: its one entry deletes it, without a confirmation. */
export function showMessageMenu(onDelete: () => void): Promise<unknown> {
  const active = document.activeElement;
  // The focused element may be null or not HTML, hence the check; dropping focus also lets a
  // phone's on-screen keyboard go away.
  if (active instanceof HTMLElement) active.blur();
  return showBottomSheet({
    name: 'chatMessageMenu',
    label: 'Действия с сообщением',
    background: 'var(--surface-color)',
    content: () => (
      <SheetEntries
        entries={[
          {
            text: translate(CHAT_TEXT_KEYS.deleteMessage),
            onTap: (close) => {
              onDelete();
              close();
            },
          },
        ]}
      />
    ),
  });
}
