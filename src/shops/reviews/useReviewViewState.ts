/*
 * Loads one review for a page as a hook and returns the review, the failure and a retry function.
 * The first load and each retry go through the same loadReview, whose requests share one
 * latest-request guard, and the outcome ends up in React state.
 */
import { useCallback, useState } from 'react';
import { getFromService, hasInternetConnection, useLatestRequest } from '@/core/api';
import { readMap } from '@/core/api/read';
import { appNavigator, useRouteSettings } from '@/core/navigation';
import { useFirstLoad } from '@/core/screen';
import { useScreenContext } from '@/core/screen/useScreenContext';
import type { LoadFailureReason } from '@/core/ui';
import type { Review } from './reviewRecord';

/**
 * The single review's load (`loadReview`): offline it opens "/noConnectivity"; a reply's
 * `data` map is the review; no reply, or one without `data`, ends in the retry line.
 */
export function useReviewViewState(id: number) {
  const context = useScreenContext();
  const route = useRouteSettings();
  const routeName = route.name || '/reviewView';
  const [review, setReview] = useState<Review | null>(null);
  const [failed, setFailed] = useState<LoadFailureReason | null>(null);
  const loads = useLatestRequest();
  const loadReview = useCallback(
    (signal?: AbortSignal) =>
      loads.run(
        async (own) => {
          // The check runs inside the guarded request, so an offline result passes the same guard
          // as a reply. The literal type keeps it distinct from a null reply.
          if (!(await hasInternetConnection())) return 'offline' as const;
          return getFromService({
            context,
            path: 'review',
            params: { id: String(id) },
            signal: signal ? AbortSignal.any([own, signal]) : own,
          });
        },
        (reply) => {
          // The page may have gone during the wait; without this check a late offline result would
          // still open the notice over another page.
          if (!context.isMounted()) return;
          if (reply === 'offline') {
            setFailed('offline');
            void appNavigator.pushNamed('/noConnectivity', { route: routeName });
            return;
          }
          // A null reply and a reply whose data is no map both give null here and end as
          // 'no_reply'.
          const data = reply ? readMap(reply.data) : null;
          if (data) setReview(data);
          else setFailed('no_reply');
        },
      ),
    [loads, context, id, routeName],
  );
  useFirstLoad((signal) => loadReview(signal));
  // The failure is cleared here because a successful load doesn't reset it. No signal is passed,
  // so a retry is aborted through the guard's own signal.
  const retry = useCallback(() => {
    setFailed(null);
    void loadReview();
  }, [loadReview]);
  return { review, failed, retry };
}
