import { readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import type { AppNavigator, ResultChannel } from '@/core/navigation';

/** What "/verifyCode" reports once a contact is confirmed. */
export interface ConfirmationEvent {
  /** The kind the opener passed (`typeContact`): none in code mode, "" in call mode when none was passed. */
  type: string | null;
  contact: string | null;
}

/**
 * Opens "/verifyCode" for a reply that asks to confirm `contact`: by a call when the reply names
 * `call_phone`, else by a code; `title` is the reply's (or "" when it has none).
 */
export function openCodeConfirmation(
  navigator: AppNavigator,
  reply: ServiceReply,
  contact: string,
  channel: ResultChannel<ConfirmationEvent | null>,
  typeContact?: string,
): void {
  const callPhone = readText(reply['call_phone']);
  void navigator.pushNamed('/verifyCode', {
    title: readText(reply['title']) ?? '',
    contact,
    ...(typeContact !== undefined ? { typeContact } : {}),
    streamController: channel,
    action: callPhone !== null ? 'call' : 'code',
    ...(callPhone !== null ? { callPhone } : {}),
    ...(readText(reply['user_id']) !== null ? { userId: readText(reply['user_id']) } : {}),
  });
}
