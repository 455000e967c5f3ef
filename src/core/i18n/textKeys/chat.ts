// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Чёрный список» */
export const blacklist = 'tr_c0795423538f6f5674f82fcc778fed17';

/** «В чёрном списке никого нет» */
export const blacklistEmpty = 'tr_f930cdb2b61b19110c7579c070ce45ca';

/** «Заблокировать» */
export const block = 'tr_35903deefce1704c3623df8a08d9880f';

/** «Очистить все диалоги» */
export const clearAll = 'tr_6b30d3df8bb5c75fda0be39f5dee91e6';

/** «Все диалоги с пользователями будут удалены. Каналы останутся.» */
export const clearAllText = 'tr_1113a60dae4ea15d6df81726da249dc6';

/** «Удалить диалог» */
export const deleteDialogue = 'tr_035e0bebc32263ca307af8514f5ea23e';

/** «Диалог будет удалён из вашего списка» */
export const deleteDialogueText = 'tr_06d861f2a9ebfa38dd2659abf8d36995';

/** «Не удалось удалить сообщение» */
export const deleteFailed = 'tr_4fe258734e456f02581e52742d5d982d';

/** «Диалог» */
export const dialogue = 'tr_8379862badcab7d7e95fe231dbbae407';

/** «Сообщений пока нет. Напишите первым!» */
export const emptyDialogue = 'tr_0c40ace71e3e79f03d6ddfad326729a2';

/** «Сообщение» */
export const message = 'tr_3715766541542726d2733a0f8dade99b';

/** «Диалогов пока нет» */
export const noDialogues = 'tr_968488faec375288c4e05f1f5b3e72e5';

/** «Не отправлено. Нажмите, чтобы повторить» */
export const notSent = 'tr_0ee5acc14eabcf992daa0f623b49a9b9';

/** «Уведомления выключены: включите их, чтобы не пропускать новые сообщения» */
export const notificationsOffHint = 'tr_9a1f6688026c5680d32747d326a738f5';

/** «Попросить отзыв» */
export const requestReview = 'tr_b4bc9d9949f4294be66eed2f21a187e4';

/** «Отправляется» */
export const sending = 'tr_012d616fe271f37ec68e1b35cea5fd9b';

/** «Отправка сообщений в этот диалог ограничена» */
export const sendingBlocked = 'tr_26203066157b9274815d796d9cec97d7';

/** «Выключить уведомления» */
export const turnOffNotifications = 'tr_d155d300b3d5e139185b987e1962fd87';

/** «Включить уведомления» */
export const turnOnNotifications = 'tr_d31197c4fee0b3f97578d4fa41be8939';

/** «Разблокировать» */
export const unblock = 'tr_e3d48147853bb99996169256b5eb7cb9';

/** «Не удалось разблокировать пользователя» */
export const unblockFailed = 'tr_5b0e3c6f1f0e4a7b9d2c8e1a4f6b3d70';

/** «Не удалось показать сообщение» */
export const unreadableMessage = 'tr_1be32a49fbf192398a27b477d2ebe858';
