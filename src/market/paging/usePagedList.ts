import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { INITIAL_SCROLL_STATE, appWindowHeight, reachableHeight, scrollReport, shownCount, type ScrollState } from './pagingRule';

export interface PagedListOptions {
  /**
   * Added to the scroll offset before it is compared with the window height:
   * 0 for most lists, 200 for the shop list under a search keyword, 400 for
   * the cases grid.
   */
  allowance?: number;
  /** The window height to page by; defaults to the app's, measured once. */
  windowHeight?: number;
}

export interface PagedListState<T> {
  /** The items laid out: the first 8 × `pages` of the whole list. */
  shown: readonly T[];
  /** Pages shown, 1 at the start (the hall's `loadIndex`). */
  pages: number;
  /** Whether "回顶部" shows. */
  scrollStatus: boolean;
  /**
   * The least height of the list's content while items remain unshown, so
   * that it can be scrolled far enough for the next page whatever the cards'
   * height; undefined once all show.
   */
  minContentHeight: number | undefined;
  /** Give to the list's ScrollView `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The same rule from a bare offset (tests, other scroll sources). */
  reportScroll: (y: number) => void;
  /** Back to the first 8 items; the button keeps its state until the next scroll report. */
  resetPages: () => void;
  /** Give to the list's ScrollView `ref`, so that `scrollToTop` can reach it. */
  attachScrollView: (view: ScrollView | null) => void;
  /** Scrolls to the top, animated; the scroll reports on the way bring the list back to 8. */
  scrollToTop: () => void;
}

/**
 * The paging of the marketplace lists. The whole list is fetched in one go
 * and kept as data; only its leading part is laid out, growing by 8 for each
 * window height scrolled.
 *
 * Scroll reports arrive many times a second; state changes only when the page
 * count or the button flips, so a scroll within a page costs no render.
 */
export function usePagedList<T>(items: readonly T[], options: PagedListOptions = {}): PagedListState<T> {
  const allowance = options.allowance ?? 0;
  const windowHeight = options.windowHeight ?? appWindowHeight();
  const [state, setState] = useState<ScrollState>(INITIAL_SCROLL_STATE);
  const current = useRef<ScrollState>(INITIAL_SCROLL_STATE);
  const scrollView = useRef<ScrollView | null>(null);

  const apply = useCallback((next: ScrollState) => {
    const was = current.current;
    if (was.pages === next.pages && was.scrollStatus === next.scrollStatus) return;
    current.current = next;
    setState(next);
  }, []);

  const reportScroll = useCallback(
    (y: number) => apply(scrollReport(y, allowance, windowHeight)),
    [apply, allowance, windowHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => reportScroll(event.nativeEvent.contentOffset.y),
    [reportScroll],
  );

  const resetPages = useCallback(() => apply({ ...current.current, pages: 1 }), [apply]);

  const attachScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
  }, []);

  const scrollToTop = useCallback(() => {
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  const count = shownCount(state.pages, items.length);
  const shown = useMemo(() => (count === items.length ? items : items.slice(0, count)), [items, count]);
  const minContentHeight = reachableHeight(state.pages, items.length, allowance, windowHeight);

  return {
    shown,
    pages: state.pages,
    scrollStatus: state.scrollStatus,
    minContentHeight,
    onScroll,
    reportScroll,
    resetPages,
    attachScrollView,
    scrollToTop,
  };
}
