import { Dimensions } from 'react-native';

/** The lists lay out this many items at first, and this many more per window height scrolled. */
export const PAGE_SIZE = 8;

export interface ScrollState {
  /** Whether "回顶部" shows. */
  scrollStatus: boolean;
  /** Pages of PAGE_SIZE items shown (the hall's `loadIndex`); at least 1. */
  pages: number;
}

export const INITIAL_SCROLL_STATE: ScrollState = { scrollStatus: false, pages: 1 };

/**
 * What one scroll report makes of the list: with y the vertical offset, A the
 * list's allowance and H the window height, y + A ≥ H shows the button and
 * ⌈(y + A) / H⌉ pages; anything less shows one page and no button. So at
 * y + A = H exactly the button is already up while one page still shows.
 */
export function scrollReport(y: number, allowance: number, windowHeight: number): ScrollState {
  const reach = y + allowance;
  if (!(windowHeight > 0) || !Number.isFinite(reach) || reach < windowHeight) return INITIAL_SCROLL_STATE;
  return { scrollStatus: true, pages: Math.ceil(reach / windowHeight) };
}

/** How many items of a list of `length` show for a number of pages. */
export function shownCount(pages: number, length: number): number {
  return Math.min(length, PAGE_SIZE * Math.max(1, pages));
}

/**
 * How tall the list's content must be at least for the next page to be
 * reachable: the next page shows once y + A passes pages × H, and y can go no
 * further than the content's height less the list's own height, which is at
 * most H. Undefined once every item shows. Short cards would otherwise leave a
 * list that can never be scrolled far enough to grow.
 */
export function reachableHeight(pages: number, length: number, allowance: number, windowHeight: number): number | undefined {
  if (shownCount(pages, length) >= length || !(windowHeight > 0)) return undefined;
  return Math.max(0, (Math.max(1, pages) + 1) * windowHeight - allowance + 1);
}

// Measured once, when the app first needs it (at start-up, the main screen's
// first list), and never again: the paging steps stay the same for the life
// of the app even if the window is resized.
let measured: number | undefined;

/** The window height in layout units, rounded to a whole number. */
export function appWindowHeight(): number {
  measured ??= Math.round(Dimensions.get('window').height);
  return measured;
}
