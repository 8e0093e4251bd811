export { PAGE_SIZE, scrollReport, shownCount, reachableHeight, appWindowHeight, type ScrollState } from './pagingRule';
export { usePagedList, type PagedListOptions, type PagedListState } from './usePagedList';
export { PagedList, type PagedListProps } from './PagedList';
