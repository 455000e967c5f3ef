/** The chat screens' own texts ("tr_" keys; their Russian texts come with the translations). */
export const CHAT_TEXT_KEYS = {
  emptyDialogue: 'tr_0c40ace71e3e79f03d6ddfad326729a2',
  messageHint: 'tr_3715766541542726d2733a0f8dade99b',
  sendingBlocked: 'tr_26203066157b9274815d796d9cec97d7',
  deleteMessage: 'tr_ed2bbfbc53d83d3ad81f7fd6485ac6e8',
  unreadableText: 'tr_1be32a49fbf192398a27b477d2ebe858',
  notSent: 'tr_0ee5acc14eabcf992daa0f623b49a9b9',
  sending: 'tr_012d616fe271f37ec68e1b35cea5fd9b',
  deleteFailed: 'tr_4fe258734e456f02581e52742d5d982d',
} as const;
