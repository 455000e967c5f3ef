export { OFFLINE_MESSAGE as OFFLINE_TOAST } from '@/core/api';

/** Said when the service gave no answer to a change the person asked for; nothing changed. */
export const NO_ANSWER_TOAST = 'Сервис не ответил, попробуйте ещё раз';
