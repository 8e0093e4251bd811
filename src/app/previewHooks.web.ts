import { settings } from '../config/settings';
import { earlyNavigation } from '../navigation/early';
import type { RouteName } from '../navigation/routes';
import { setOpenUrlHook } from '../platform/url/openHook';

declare global {
  interface Window {
    /** Preview builds only: opens a route of the root stack with its params, for screens whose openers are not built yet. */
    __tovarinOpen?: (route: RouteName, params?: object) => void;
    /** Preview builds only: what the WeChat stand-in answers from now on ("" not installed, "error" refused, any other text the code). */
    __tovarinWechat?: (code: string) => void;
    /** Preview builds only: the addresses the app handed to the system's URL opener, in order. */
    __tovarinOpenedUrls?: string[];
  }
}

/** Puts the preview's test aids on `window`, when the build has them turned on. */
export function installPreviewHooks(): void {
  if (!settings.previewHooks || typeof window === 'undefined') return;
  window.__tovarinOpen = (route, params) => {
    (earlyNavigation.navigate as (name: RouteName, params?: object) => void)(route, params);
  };
  window.__tovarinWechat = (code) => {
    (settings as { devWechatCode: string }).devWechatCode = code;
  };
  const opened: string[] = [];
  window.__tovarinOpenedUrls = opened;
  setOpenUrlHook((url) => opened.push(url));
}
