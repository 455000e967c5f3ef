import type { CatalogItem } from '../cards/catalogItem';
import { CatalogListView } from './CatalogListView';

/** The list form shared by the catalogue pages. */
export function buildCatalogListView(items: CatalogItem[], scrollElement?: HTMLElement | null) {
  return <CatalogListView items={items} scrollElement={scrollElement} />;
}
