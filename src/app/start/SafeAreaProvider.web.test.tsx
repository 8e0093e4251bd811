/*
 * Renders the web provider on a small hand-made page and checks the insets and frame that its
 * contexts hand down. `installPage` puts a document and a `getComputedStyle` on the globals, and
 * `Insets` prints what the two hooks read as one line of text for the tests to compare. The page
 * has to be installed before `render`, because the provider measures it in the layout effect of
 * its first commit. `turn` then swaps the insets and fires the listeners, the path a rotated phone
 * takes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

// The web module is named directly: Jest resolves the Android files.
import { SafeAreaProvider } from './SafeAreaProvider.web';

/**
 * Values are strings as computed CSS gives them, such as '24px', or '' for a side that is unset.
 */
type Padding = Record<'top' | 'right' | 'bottom' | 'left', string>;

/** A page whose safe-area insets are `padding`, read from whatever probe is in its body. */
function installPage(padding: Padding) {
  // Only what is attached to the body right now, so its length tells whether the provider has
  // cleaned up after itself.
  const probes: { style: Record<string, string>; listeners: Map<string, () => void> }[] = [];
  const body = {
    appendChild: (probe: (typeof probes)[number]) => probes.push(probe),
    removeChild: (probe: (typeof probes)[number]) => probes.splice(probes.indexOf(probe), 1),
  };
  const page = {
    padding,
    probes,
    /** The insets changed (the phone turned) and their transition ended. */
    turn(next: Padding) {
      // The new padding has to be in place before the listeners run, since the provider reads the
      // computed style inside its handler.
      page.padding = next;
      for (const probe of probes) probe.listeners.get('transitionend')?.();
    },
  };
  Object.assign(globalThis, {
    document: {
      body,
      documentElement: { offsetWidth: 412, offsetHeight: 915 },
      // `setProperty` stores under the full name, such as 'padding-top', and `getPropertyValue`
      // below looks up that same key.
      createElement: () => {
        const style: Record<string, string> = {};
        const listeners = new Map<string, () => void>();
        return {
          style: Object.assign(style, { setProperty: (name: string, value: string) => (style[name] = value) }),
          listeners,
          addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
          removeEventListener: (type: string) => listeners.delete(type),
        };
      },
    },
    window: Object.assign(window, {
      getComputedStyle: (probe: { style: Record<string, string> }) => ({
        // The browser resolves env(safe-area-inset-*) on a probe padded with it.
        getPropertyValue: (name: string) => {
          const side = name.replace('padding-', '') as keyof Padding;
          // Answers a value only when the probe really asked for that side: 'padding-top' gives
          // 'top', and the style must mention safe-area-inset-top. Padding wired to the wrong side
          // would read as '' and so as 0. The function name around the inset is not checked, so
          // env and constant both match.
          return probe.style[name]?.includes(`safe-area-inset-${side}`) ? page.padding[side] : '';
        },
      }),
    }),
  });
  return page;
}

function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="insets">{`${top} ${right} ${bottom} ${left} / ${width}×${height}`}</Text>;
}

afterEach(() => {
  // Both globals are removed so that no test can measure the page of the one before it.
  delete (globalThis as Record<string, unknown>).document;
  delete (window as unknown as Record<string, unknown>).getComputedStyle;
});

describe('the web build’s safe-area provider', () => {
  it('gives its content the page’s insets and size from the first commit, and the new ones once the phone turns', () => {
    const page = installPage({ top: '24px', right: '0px', bottom: '34px', left: '0px' });
    render(
      <SafeAreaProvider>
        <Insets />
      </SafeAreaProvider>,
    );
    // Looked up without waiting: the provider draws nothing until it has metrics, so the text is
    // there only if the measuring render finished within `render`.
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 34 0 / 412×915');

    // Runs in `act` because the transition handler sets state. All four sides differ from before,
    // so the new metrics replace the old ones; the size stays 412×915 because `turn` changes only
    // the padding.
    act(() => page.turn({ top: '0px', right: '44px', bottom: '21px', left: '44px' }));
    expect(screen.getByTestId('insets')).toHaveTextContent('0 44 21 44 / 412×915');
  });

  it('counts a side the browser leaves unset as no inset, and takes its probe away when it goes', () => {
    const page = installPage({ top: '', right: '', bottom: '', left: '' });
    const view = render(
      <SafeAreaProvider>
        <Insets />
      </SafeAreaProvider>,
    );
    // parseInt('') is NaN, which the provider turns into 0.
    expect(screen.getByTestId('insets')).toHaveTextContent('0 0 0 0 / 412×915');
    // The probe used for the first measurement is already gone; the one left is listening for
    // later changes.
    expect(page.probes).toHaveLength(1);
    view.unmount();
    expect(page.probes).toHaveLength(0);
  });
});
