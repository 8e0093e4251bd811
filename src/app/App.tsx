import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIconFont } from '../common/fonts';
import { OfflineView } from '../common/prompts/OfflineView';
import { earlyNavigation } from '../navigation/early';
import { colors } from '../ui/theme';
import { GestureRoot } from './GestureRoot';
import { HomeFrame } from './Home/HomeFrame';
import { createHomeStart, GUIDE_UNREAD, handOverHomeStart, type HomeStart, type HomeState } from './Home/homeStart';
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

/**
 * The root component, and all the app's entry holds: it draws the first
 * screen the session gate decides at once, while the rest of the app loads,
 * and hands over to the navigator when it is there (and the icon font, which
 * the screens behind it may draw, has loaded or failed).
 */
export default function App() {
  const fontReady = useIconFont();
  // Declared before the gate reads the store, so its effects go out first, as the welcome screen's always have.
  const [home] = useState(() => {
    const start = createHomeStart(whenAppChunk.then((chunk) => chunk.readVersionReply));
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

  // A valid login found before the navigator came: the welcome screen goes, as the stack would drop it.
  useEffect(() => {
    if (signedIn && !takenOver) home.end();
  }, [signedIn, takenOver, home]);
  useEffect(() => () => home.end(), [home]);

  let content;
  if (takenOver) content = <chunk.AppShell signedIn={signedIn} />;
  else if (failed) content = <OfflineView onReload={retry} />;
  else if (signedIn) content = <View style={styles.blank} />;
  else content = <FirstScreen start={home} fontReady={fontReady} />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>{content}</SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.surface },
});
