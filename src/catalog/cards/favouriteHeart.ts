import type { ScreenContext } from '@/core/api/types';
import { hasInternetConnection, OFFLINE_MESSAGE, showOfflineToast } from '@/core/api';
import { readBool, readText } from '@/core/api/read';
import { toggleFavouriteAd, type SessionStore } from '@/core/stores';
import { showToast } from '@/core/ui/toast';

/** Per ad: whether the service holds it as a favourite, and how many taps are on their way. */
const hearts = new Map<string, { confirmed: boolean; inFlight: number }>();

/**
 * A heart's tap: the favourite set changes at once (every heart redraws), then the
 * service is told. Each accepted tap flips the state the service has confirmed; once the
 * last tap in flight for the ad has its answer, the heart shows that confirmed state, so
 * refused or unanswered taps, however many and in whatever order, never leave it wrong.
 * A refusal shows its `answer`; no reply while offline shows the offline toast.
 */
export async function toggleFavouriteHeart(
  adId: string,
  session: SessionStore,
  context?: ScreenContext,
): Promise<void> {
  const heart = hearts.get(adId) ?? { confirmed: session.isFavouriteAd(adId), inFlight: 0 };
  hearts.set(adId, heart);
  heart.inFlight += 1;
  let reply;
  try {
    reply = await toggleFavouriteAd({ ad_id: adId }, context, session);
  } finally {
    heart.inFlight -= 1;
  }
  const accepted = reply !== null && readBool(reply.status) === true;
  if (accepted) heart.confirmed = !heart.confirmed;
  if (heart.inFlight === 0) {
    hearts.delete(adId);
    if (session.isFavouriteAd(adId) !== heart.confirmed) {
      if (heart.confirmed) session.favouriteIds.push(adId);
      else session.favouriteIds.splice(session.favouriteIds.indexOf(adId), 1);
      session.notifyListeners();
    }
  }
  if (accepted) return;
  const answer = reply ? readText(reply.answer) : null;
  if (answer) showToast(answer);
  else if (!reply && !(await hasInternetConnection())) showOfflineToast(context, OFFLINE_MESSAGE);
}
