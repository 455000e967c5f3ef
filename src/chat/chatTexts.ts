import { chatTexts, commonTexts } from '@/core/i18n';

/** The chat screens' texts ("tr_" keys). */
export const CHAT_TEXT_KEYS = {
  emptyDialogue: chatTexts.emptyDialogue,
  messageHint: chatTexts.message,
  sendingBlocked: chatTexts.sendingBlocked,
  deleteMessage: commonTexts.remove,
  unreadableText: chatTexts.unreadableMessage,
  notSent: chatTexts.notSent,
  sending: chatTexts.sending,
  deleteFailed: chatTexts.deleteFailed,
  listTitle: commonTexts.messages,
  notificationsHint: chatTexts.notificationsOffHint,
  emptyList: chatTexts.noDialogues,
  blacklist: chatTexts.blacklist,
  clearAll: chatTexts.clearAll,
  confirmTitle: commonTexts.confirmation,
  clearAllText: chatTexts.clearAllText,
  confirm: commonTexts.yes,
  cancel: commonTexts.cancel,
  emptyBlacklist: chatTexts.blacklistEmpty,
  notificationsOn: chatTexts.turnOffNotifications,
  notificationsOff: chatTexts.turnOnNotifications,
  complain: commonTexts.complain,
  unblock: chatTexts.unblock,
  block: chatTexts.block,
  requestReview: chatTexts.requestReview,
  deleteDialogue: chatTexts.deleteDialogue,
  deleteDialogueText: chatTexts.deleteDialogueText,
  complaintTitle: commonTexts.whatHappened,
  complaintSend: commonTexts.send,
  complaintDone: commonTexts.complaintThanks,
  unblockFailed: chatTexts.unblockFailed,
} as const;

/** Our Russian texts of the chat's keys that the service does not know. */
export const CHAT_OWN_TEXTS: Readonly<Record<string, string>> = {
  [chatTexts.unreadableMessage]: 'Не удалось показать сообщение',
  [chatTexts.notSent]: 'Не отправлено. Нажмите, чтобы повторить',
  [chatTexts.sending]: 'Отправляется',
  [chatTexts.deleteFailed]: 'Не удалось удалить сообщение',
  [chatTexts.unblockFailed]: 'Не удалось разблокировать пользователя',
};
