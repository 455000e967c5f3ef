// The catalogue's public surface: other areas import the catalogue only from here.
export { AdCardGrid } from './cards/AdCardGrid';
export { useListOffset, virtualListStyle, virtualRowStyle } from './cards/useListOffset';
export { useBoxMetrics } from './cards/useBoxMetrics';
export { textWidth, twoLineClampCount } from './cards/textLines';
export { AdStatusBadge } from './cards/AdStatusBadge';
export type { CatalogItem } from './cards/catalogItem';
export { toggleFavouriteHeart } from './cards/favouriteHeart';
export { ListTailLoader } from './page/ListTailLoader';
export {
  readFilterFields,
  toggleFilterChoice,
  clearFilterSelections,
  isFilterItemChosen,
  describeFilterChoice,
  matchesFilterSearch,
  type FilterField,
  type FilterFieldItem,
  type FilterSelection,
} from './filters/filterSelection';
export { normalizeRouteArguments } from './filters/normalizeRouteArguments';
export { bookingCalendarBounds, bookingSpanYears } from './filters/filterPageRules';
export { buildClusterIcon } from './map/buildClusterIcon';
export { decimalText } from './map/decimalText';
export { markerIcon } from './map/mapMarker';
