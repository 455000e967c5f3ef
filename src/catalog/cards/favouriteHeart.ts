import type { ScreenContext } from '@/core/api/types';
import { readBool, readText } from '@/core/api/read';
import { toggleFavouriteAd, type SessionStore } from '@/core/stores';
import { showToast } from '@/core/ui/toast';

/**
 * A heart's tap: the favourite set changes at once (every heart redraws), then the
 * service is told. When it gives no reply or refuses (`status` not true), the tap is
 * undone, unless another tap has already changed the ad back, and a refusal's
 * `answer` is shown.
 */
export async function toggleFavouriteHeart(
  adId: string,
  session: SessionStore,
  context?: ScreenContext,
): Promise<void> {
  const wasFavourite = session.isFavouriteAd(adId);
  const reply = await toggleFavouriteAd({ ad_id: adId }, context, session);
  if (reply && readBool(reply.status) === true) return;
  if (session.isFavouriteAd(adId) !== wasFavourite) {
    if (wasFavourite) session.favouriteIds.push(adId);
    else session.favouriteIds.splice(session.favouriteIds.indexOf(adId), 1);
    session.notifyListeners();
  }
  const answer = reply ? readText(reply.answer) : null;
  if (answer) showToast(answer);
}
