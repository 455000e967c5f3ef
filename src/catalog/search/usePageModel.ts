import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/core/stores';
import { useNotifier } from '@/catalog/filters/useNotifier';

interface Attachable extends ChangeNotifier {
  detach(): void;
}

/** A page model created once, attached while the page is mounted, re-rendering on change. */
export function usePageModel<T extends Attachable>(create: () => T, attach: (model: T) => void): T {
  const [model] = useState(create);
  useEffect(() => {
    attach(model);
    return () => model.detach();
    // The model and its start are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return useNotifier(model);
}
