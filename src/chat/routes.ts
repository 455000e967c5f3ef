/*
 * Ties the chat's route names to pages that are imported only when needed, and states how each
 * route reads its arguments. Only `/chatDialog` takes any.
 */
import { arg, lazyScreen, none, route, type RouteList } from '@/core/navigation';
import type { ChatDialogueArgs } from './dialogue/dialogueModel';

/** The dialogues, a dialogue and the blacklist. */
export const chatRoutes = {
  '/chat': route(
    'DialogueListPage',
    'fade',
    lazyScreen(() => import('./list/DialogueListPage')),
    none,
  ),
  '/chatDialog': route(
    'DialoguePage',
    'fade',
    lazyScreen<ChatDialogueArgs>(() => import('./dialogue/DialoguePage')),
    (a: {
      token?: string | null;
      channel_id?: number | null;
      ad_id?: number | null;
      whom_user_id?: number | null;
    }): ChatDialogueArgs => {
      // The argument map itself is required, while each field in it is optional: a row of the list
      // passes just `token` or just `channel_id`.
      const m = arg.requiredMap(a);
      return {
        token: arg.textOpt(m, 'token'),
        channel_id: arg.intOpt(m, 'channel_id'),
        ad_id: arg.intOpt(m, 'ad_id'),
        whom_user_id: arg.intOpt(m, 'whom_user_id'),
      };
    },
  ),
  '/blackList': route(
    'BlacklistPage',
    'fade',
    lazyScreen(() => import('./blacklist/BlacklistPage')),
    none,
  ),
} satisfies RouteList;
