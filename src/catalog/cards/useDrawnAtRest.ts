import { useEffect, useState } from 'react';
import { onScrollRest, scrollRests } from '@/core/imageCache/quietMoment';

/**
 * False while a card mounts in the middle of a scroll, true from the moment the scroll rests
 * (at once when it already does). A card keeps what it could skip in passing (its markers, the
 * seller's picture) for then: a fling mounts and drops many cards that no one reads.
 */
export function useDrawnAtRest(): boolean {
  const [atRest, setAtRest] = useState(scrollRests);
  useEffect(() => {
    if (atRest) return;
    return onScrollRest(() => setAtRest(true));
  }, [atRest]);
  return atRest;
}
