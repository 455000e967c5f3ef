// The catalogue's public surface: other areas import the catalogue only from here.
export { AdCardList, type AdCardListProps } from './cards/AdCardList';
export { AdCardGrid, type AdCardGridProps } from './cards/AdCardGrid';
export { useListOffset, virtualListStyle, virtualRowStyle } from './cards/useListOffset';
export { AdStatusBadge, statusBadgeColors } from './cards/AdStatusBadge';
export { buildAdStatusBadge } from './cards/buildAdStatusBadge';
export {
  readCardDisplaySettings,
  gridCellExtent,
  type CardDisplaySettings,
  type GridMode,
} from './cards/cardDisplaySettings';
export type { CatalogItem } from './cards/catalogItem';
export { toggleFavouriteHeart } from './cards/favouriteHeart';
export { showCatalogSortSheet } from './page/showCatalogSortSheet';
export { catalogSortLabel, SORT_OPTIONS, type CatalogSorting } from './page/catalogSorting';
export { toggleCatalogViewMode } from './page/toggleCatalogViewMode';
export { buildCartButton } from './page/buildCartButton';
export { cartTotalCount } from './page/cartTotalCount';
export { buildCatalogListView } from './page/buildCatalogListView';
export { buildListTailLoader } from './page/buildListTailLoader';
export { removeCatalogFilter } from './page/useCatalogPageState';
export {
  readFilterFields,
  readFilterSelections,
  encodeFilterSelections,
  toggleFilterChoice,
  recordTypedFilterValue,
  clearFilterSelections,
  isFilterItemChosen,
  describeFilterChoice,
  dropUnofferedSelections,
  matchesFilterSearch,
  type FilterField,
  type FilterFieldItem,
  type FilterSelection,
} from './filters/filterSelection';
export { normalizeRouteArguments } from './filters/normalizeRouteArguments';
export { bookingCalendarBounds, bookingSpanYears } from './filters/filterPageRules';
export type { AdSuggestion } from './search/suggestions';
export { buildClusterIcon } from './map/buildClusterIcon';
export { decimalText } from './map/decimalText';
export { markerAt, markerIcon } from './map/mapMarker';
