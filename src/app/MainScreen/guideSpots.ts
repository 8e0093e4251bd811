import { CAROUSEL_HEIGHT } from '../../market/HomeTab';
import { CAROUSEL_DOTS } from '../../ui';
import { HEADER_LAYOUT } from './Header';
import { TAB_BAR_HEIGHT } from './MainTabs';

export interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius of the frame. */
  radius: number;
}

export type SpotName = 'tabs' | 'avatar' | 'searchAndMessages' | 'carouselDots';

/** Room between a part and the frame drawn around it. */
const MARGIN = 6;

function around(x: number, y: number, width: number, height: number, radius?: number): Spot {
  const w = width + MARGIN * 2;
  const h = height + MARGIN * 2;
  return { x: x - MARGIN, y: y - MARGIN, width: w, height: h, radius: radius ?? h / 2 };
}

/**
 * Where the parts of the main screen that the guide frames sit in the window,
 * taken from the layout of the header, the tab bar and the home tab's
 * carousel. `top` is the status bar's height (the screen's top inset).
 */
export function guideSpots(windowWidth: number, top: number): Record<SpotName, Spot> {
  const { height, paddingHorizontal, avatar, icon, iconGap } = HEADER_LAYOUT;
  const iconTop = top + (height - icon) / 2;
  const iconsWidth = icon * 2 + iconGap;
  const tabsTop = top + height;
  const carouselFoot = tabsTop + TAB_BAR_HEIGHT + CAROUSEL_HEIGHT;
  const dotsTop = carouselFoot - CAROUSEL_DOTS.bottom - CAROUSEL_DOTS.size;
  // Room for four dots, the current one wide.
  const dotsWidth = CAROUSEL_DOTS.currentWidth + 3 * (CAROUSEL_DOTS.size + CAROUSEL_DOTS.gap);
  return {
    avatar: around(paddingHorizontal, top + (height - avatar) / 2, avatar, avatar),
    searchAndMessages: around(windowWidth - paddingHorizontal - iconsWidth, iconTop, iconsWidth, icon),
    tabs: { x: 1, y: tabsTop + 1, width: windowWidth - 2, height: TAB_BAR_HEIGHT - 2, radius: 10 },
    carouselDots: around((windowWidth - dotsWidth) / 2, dotsTop, dotsWidth, CAROUSEL_DOTS.size),
  };
}
