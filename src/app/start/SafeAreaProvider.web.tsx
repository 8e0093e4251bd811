import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** A hidden fixed element padded by the browser's safe-area insets, as the library places it. */
function insetProbe(): HTMLDivElement {
  // Older Safari spells the values constant(...).
  const fn = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1';
  // A change of the insets (the phone turned) ends a transition, which is when they are read again.
  probe.style.transition = 'padding 0.05s';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `${fn}(safe-area-inset-${side})`);
  return probe;
}

function readMetrics(probe: HTMLElement): Metrics {
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  return {
    insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}

/** The page's safe-area insets and size, read at once (the document holds nothing of the app yet, so reading is cheap). */
export function measureWindowMetrics(): Metrics {
  const probe = insetProbe();
  document.body.appendChild(probe);
  try {
    return readMetrics(probe);
  } finally {
    document.body.removeChild(probe);
  }
}

const same = (a: Metrics, b: Metrics) =>
  SIDES.every((side) => a.insets[side] === b.insets[side]) && a.frame.width === b.frame.width && a.frame.height === b.frame.height;

/**
 * The web build's safe-area provider: the same contexts and full-size view
 * as the library's, but the insets are read in the commit that puts it on
 * the page, while the page is still empty. The library reads them after
 * that commit has been painted, forcing a layout of everything drawn by
 * then, and draws nothing until it has; here what the provider holds is
 * drawn before the first paint, in a synchronous render whose effects run
 * at once (so the first screen's subscriptions are in place when its first
 * answers come). Later changes are read when the insets' transition ends.
 */
export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  const [metrics, setMetrics] = useState<Metrics | null>(null);
  // The second render is the point: it runs synchronously in this commit, before the first paint.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setMetrics(measureWindowMetrics()), []);
  useEffect(() => {
    const probe = insetProbe();
    document.body.appendChild(probe);
    const onEnd = () => {
      const next = readMetrics(probe);
      setMetrics((current) => (current !== null && same(current, next) ? current : next));
    };
    probe.addEventListener('transitionend', onEnd);
    return () => {
      probe.removeEventListener('transitionend', onEnd);
      document.body.removeChild(probe);
    };
  }, []);
  if (metrics === null) return null;
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
