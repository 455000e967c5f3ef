export {
  LOAD_AHEAD_PX,
  PagedListController,
  RETRY_PAUSE_MS,
  applyPagedReply,
  initialPagedListState,
  wantsNextPage,
  type PagedFailure,
  type PagedItem,
  type PagedListConfig,
  type PagedListDeps,
  type PagedListState,
  type PagedReplyOptions,
  type ScrollPosition,
} from './pagedList';
export { defaultPagedListDeps, usePagedList } from './usePagedList';
export { readScrollOnNextFrame, scrollPositionOf } from './scrollPosition';
