import { Platform } from 'react-native';

import { log } from '../../common/log';
import { Session } from '../../common/Session';
import { postRequest } from '../../net/form';
import type { PostFormRead } from '../../net/postForm';
import { locateCity } from '../../platform/geolocation';
import { addNetworkListener, getNetworkState } from '../../platform/network';
import { requestPermission } from '../../platform/permissions';
import { afterPaint } from '../start/afterPaint';
import { HIDDEN_UPDATE, VERSION_CHECK_PARTS, type UpdateState } from '../versionRule';

/** Until the stored flag has been read, nothing but the overlays shows. */
export const GUIDE_UNREAD = '666';

/** What the welcome screen shows; it lives as long as the screen, across the navigator's takeover. */
export interface HomeState {
  /** The stored `guide` flag once read (null: nobody has logged in here yet); `GUIDE_UNREAD` before. */
  guide: string | null;
  /** False until the network listener's first report, and whenever a report says offline. */
  online: boolean;
  privacyVisible: boolean;
  agreementVisible: boolean;
  update: UpdateState;
}

/**
 * Where the first screen stands against the navigator's cards once they are
 * there: above them while `Home` is the top card and nothing moves over it
 * (so it takes the taps), beneath them while a card comes or goes right
 * above `Home` (seen through `Home`'s clear card), and hidden beneath them
 * once that card stands fully in or more cards stand above (as the stack
 * detaches a covered card).
 */
export type FrameLayer = 'over' | 'under' | 'hidden';

/** Reads the version check's reply once the reply schemas are there: the overlay it calls for, or null. */
export type VersionReader = (read: PostFormRead | { kind: 'bad-form' }) => UpdateState | null;

export interface HomeStart {
  getState: () => HomeState;
  subscribe: (listener: () => void) => () => void;
  /** Runs the mount steps; only the first call does anything. */
  begin: () => void;
  /** "点击重新加载": offline again until the fresh look at the network answers. */
  reload: () => void;
  setPrivacyVisible: (visible: boolean) => void;
  setAgreementVisible: (visible: boolean) => void;
  /** Where the first screen stands against the navigator's cards (`over` until told otherwise). */
  layer: () => FrameLayer;
  setLayer: (layer: FrameLayer) => void;
  /** The screen has gone: the network subscription ends and later answers change nothing; listeners hear it once more. */
  end: () => void;
  readonly ended: boolean;
  /** Where the first-run pages stand (not state: a redraw of the pages starts from it). */
  firstRunScroll: () => number;
  noteFirstRunScroll: (x: number) => void;
}

const PAINT_AT_LATEST_MS = 100;


/**
 * The welcome screen's state and its start, outside any component: the app's
 * first screen draws it before the navigator has loaded, and the navigator's
 * `Home` route takes the same state over (its overlays, where the screen
 * stands), so the mount steps run once and nothing the user sees changes at
 * the takeover.
 *
 * `reader` settles once the reply schemas have loaded; the version check is
 * posted at once and read then.
 */
export function createHomeStart(reader: Promise<VersionReader>): HomeStart {
  let state: HomeState = { guide: GUIDE_UNREAD, online: false, privacyVisible: false, agreementVisible: false, update: HIDDEN_UPDATE };
  const listeners = new Set<() => void>();
  let begun = false;
  let ended = false;
  let unsubscribe: (() => void) | undefined;
  let scrollX = 0;
  let layer: FrameLayer = 'over';
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const set = (change: Partial<HomeState>) => {
    if (ended) return;
    // The network repeats its report at start; an answer that changes nothing draws nothing.
    if ((Object.keys(change) as (keyof HomeState)[]).every((key) => state[key] === change[key])) return;
    state = { ...state, ...change };
    notify();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    begin() {
      if (begun || ended) return;
      begun = true;
      // The mount steps go out in a fixed order (camera, version, flag,
      // position, network) without waiting for one another.
      // Asked early so the camera works when a screen first needs it; the answer changes nothing here.
      void requestPermission('camera').then(
        (granted) => {
          if (!granted) log.warn('Home', 'camera permission not granted');
        },
        () => undefined,
      );
      const checkVersion = () => {
        const checked = postRequest('maxVersion', VERSION_CHECK_PARTS);
        void Promise.all([checked, reader]).then(([read, readVersion]) => {
          const due = ended ? null : readVersion(read);
          if (due !== null) set({ update: due });
        });
      };
      // The browser spends a few milliseconds of the first screen's frame on
      // sending a request and taking its reply in; there the check goes out in
      // the task after that frame is painted (still the first request the app
      // makes, its overlay still waiting for the reply schemas), or after
      // PAINT_AT_LATEST_MS in a page that paints no frame (a hidden tab). Once
      // begun it goes out even if the screen goes first, as it always has.
      if (Platform.OS === 'web') afterPaint(checkVersion, PAINT_AT_LATEST_MS);
      else checkVersion();
      // The one stored value this screen reads; an answer after the screen has gone sets nothing.
      Session.get('guide').then(
        (guide) => set({ guide }),
        (err: unknown) => log.error('Home', err),
      );
      // A first fix warms up the position service; the answer is not needed yet.
      void locateCity().catch(() => undefined);
      unsubscribe = addNetworkListener((network) => set({ online: network.connected }));
    },
    reload() {
      set({ online: false });
      void getNetworkState().then((network) => set({ online: network.connected }));
    },
    setPrivacyVisible: (privacyVisible) => set({ privacyVisible }),
    setAgreementVisible: (agreementVisible) => set({ agreementVisible }),
    layer: () => layer,
    setLayer(next) {
      if (ended || next === layer) return;
      layer = next;
      notify();
    },
    end() {
      if (ended) return;
      ended = true;
      unsubscribe?.();
      notify();
      listeners.clear();
    },
    get ended() {
      return ended;
    },
    firstRunScroll: () => scrollX,
    noteFirstRunScroll(x) {
      scrollX = x;
    },
  };
}

// The first screen's start, handed to the navigator's `Home` route when it takes over.
let handedOver: HomeStart | undefined;

/** The entry's first screen leaves its start here for the navigator's `Home` to take. */
export function handOverHomeStart(start: HomeStart): void {
  handedOver = start;
}

/** The start the first screen left, once, while it is still running. */
export function takeHomeStart(): HomeStart | undefined {
  const start = handedOver;
  handedOver = undefined;
  return start !== undefined && !start.ended ? start : undefined;
}
