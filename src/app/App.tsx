import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIconFont } from '../common/fonts';
import { OfflineView } from '../common/prompts/OfflineView';
import { earlyNavigation } from '../navigation/early';
import { colors } from '../ui/theme';
import { GestureRoot } from './GestureRoot';
import { HomeFrame } from './Home/HomeFrame';
import { createHomeStart, GUIDE_UNREAD, handOverHomeStart, type FrameLayer, type HomeStart, type HomeState } from './Home/homeStart';
import { removeBrowserFocusRing } from './inputFocus';
import { installPreviewHooks } from './previewHooks';
import { useSessionGate } from './SessionGate';
import { appChunk, whenAppChunk } from './start/appChunk';
import { SafeAreaProvider } from './start/SafeAreaProvider';
import { applyBaseTextStyle } from './textStyle';

// Before the first render, so every Text of the app gets it.
applyBaseTextStyle();
removeBrowserFocusRing();
installPreviewHooks();

/**
 * The app chunk starts loading once the first screen shows its content (the
 * network reported and the stored flag read), once the gate found a login,
 * or at the latest this long after the start.
 */
const CHUNK_AT_LATEST_MS = 200;

const hasContent = (state: HomeState) => state.online && state.guide !== GUIDE_UNREAD;

type Chunk = NonNullable<ReturnType<typeof appChunk.loaded>>;

/** The app's chunk once loaded; a failed load shows the offline view, whose reload tries again. */
function useAppChunk(due: boolean): { chunk: Chunk | undefined; failed: boolean; retry: () => void } {
  const [chunk, setChunk] = useState(appChunk.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (chunk !== undefined || failed || !due) return;
    let mounted = true;
    const load = () =>
      appChunk.load().then(
        (loaded) => {
          if (mounted) setChunk(loaded);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
    // After the frame that shows the first screen's content.
    const frame = requestAnimationFrame(() => void load());
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [chunk, failed, due]);
  return { chunk, failed, retry: () => setFailed(false) };
}

/**
 * Runs the first screen's mount steps as it mounts: in the commit that puts
 * it on the page, before that is painted, so its answers (the network, the
 * stored flag) are not a frame late.
 */
function FirstScreen({ start, fontReady }: { start: HomeStart; fontReady: boolean }) {
  useLayoutEffect(() => start.begin(), [start]);
  return <HomeFrame start={start} navigation={earlyNavigation} fontReady={fontReady} />;
}

const newHomeStart = () => createHomeStart(whenAppChunk.then((chunk) => chunk.readVersionReply));

let begunEarly: HomeStart | undefined;

/**
 * The entry calls this before it registers the app: the welcome screen's
 * mount steps begin (in their order) before React's first render, which the
 * renderer makes in a task of its own, so answers that come at once (the
 * stored flag, the network's first report) are in the first screen's first
 * render instead of a second one.
 */
export function beginFirstScreen(): void {
  begunEarly = newHomeStart();
  begunEarly.begin();
}

/** Where the first screen stands once the navigator is there, or that it has gone. */
function useFrameStand(home: HomeStart): FrameLayer | 'gone' {
  return useSyncExternalStore(home.subscribe, () => (home.ended ? 'gone' : home.layer()));
}

/**
 * The root component, and all the app's entry holds: it draws the first
 * screen the session gate decides at once, while the rest of the app loads,
 * and brings in the navigator when it is there (and the icon font, which the
 * screens behind it may draw, has loaded or failed).
 *
 * The navigator comes as a layer of its own over the first screen's; the
 * first screen is never drawn again: its views stay where they are, the
 * stack's `Home` is a clear card that tells it where to stand (`FrameLayer`),
 * and the first screen goes only when `Home` does.
 */
export default function App() {
  const fontReady = useIconFont();
  // Declared before the gate reads the store, so its effects go out first, as the welcome screen's always have.
  const [home] = useState(() => {
    const start = begunEarly ?? newHomeStart();
    begunEarly = undefined;
    handOverHomeStart(start);
    return start;
  });
  const signedIn = useSessionGate();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), CHUNK_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  const drawn = useSyncExternalStore(home.subscribe, () => hasContent(home.getState()));
  const { chunk, failed, retry } = useAppChunk(drawn || signedIn || waited);
  const takenOver = chunk !== undefined && fontReady;
  const layer = useFrameStand(home);
  const beneath = layer === 'under' || layer === 'hidden';

  // A valid login found before the navigator came: the welcome screen goes, as the stack would drop it.
  useEffect(() => {
    if (signedIn && !takenOver) home.end();
  }, [signedIn, takenOver, home]);
  useEffect(() => () => home.end(), [home]);

  let first = null;
  if (failed) first = <OfflineView onReload={retry} />;
  else if (layer !== 'gone') first = <FirstScreen start={home} fontReady={fontReady} />;
  else if (!takenOver) first = <View style={styles.blank} />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View
          key="first"
          testID="first-screen-layer"
          style={[StyleSheet.absoluteFill, layer === 'over' ? styles.over : layer === 'hidden' && styles.hidden]}
          // Beneath a card it is no part of what the user can reach.
          aria-hidden={beneath}
          importantForAccessibility={beneath ? 'no-hide-descendants' : 'auto'}
        >
          {first}
        </View>
        {takenOver ? <chunk.AppShell key="app" signedIn={signedIn} /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Where no card covers (the middle of a card's fade), the stack's own ground shows, as it always has.
  root: { flex: 1, backgroundColor: colors.stackGround },
  blank: { flex: 1, backgroundColor: colors.surface },
  // Above the navigator's layer, which comes after it.
  over: { zIndex: 1 },
  // Kept, so nothing on it is lost, but not drawn while cards cover it (as the stack detaches a covered card).
  hidden: { display: 'none' },
});
