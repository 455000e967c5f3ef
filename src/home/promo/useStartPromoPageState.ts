import { useEffect, useRef, useState } from 'react';
import { useEmblaCarousel } from '@/core/ui/carousel';

/**
 * The start promo's pager state: the page shown (`promoPageIndex`), the pager
 * (`promoPageController`), and the next and page-change steps. The next step moves the
 * index at once; the pager's page change then redraws.
 */
export function useStartPromoPageState() {
  const [promoPageIndex, setPromoPageIndex] = useState(0);
  const target = useRef(0);
  const [viewportRef, promoPageController] = useEmblaCarousel({ loop: false, duration: 22 });

  useEffect(() => {
    if (!promoPageController) return;
    const onStartPromoPageChanged = () => {
      target.current = promoPageController.selectedScrollSnap();
      setPromoPageIndex(target.current);
    };
    promoPageController.on('select', onStartPromoPageChanged);
    return () => {
      promoPageController.off('select', onStartPromoPageChanged);
    };
  }, [promoPageController]);

  const showNextStartPromoBanner = () => {
    target.current += 1;
    promoPageController?.scrollTo(target.current);
  };

  return { promoPageIndex, viewportRef, showNextStartPromoBanner };
}
