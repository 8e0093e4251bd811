/**
 * Where a toast is drawn. A native Modal is its own window on Android (and a
 * portal on web), so a toast drawn at the root would sit under an open pop-up.
 * Every open layer (the root host, each Popup, Drawer and dialog) holds a
 * ToastLayer; only the most recently opened one draws the toast, which keeps
 * it on top and shows it once.
 */
import { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createStore, useStore } from './store';
import { colors, typeSizes } from './theme';
import { toastStore, type ToastKind } from './toast';

const layerStore = createStore<readonly string[]>([]);

/** A toast stops after this many lines: a server's whole page of text in `msg` must not cover the screen. */
export const TOAST_LINES = 4;

// Far more than the lines can show; a longer text is cut before it is laid out at all.
const MAX_DRAWN_CHARACTERS = 500;

/** The part of a long message worth laying out, for toasts and dialogs whose lines are limited anyway. */
export function shortened(text: string): string {
  if (text.length <= MAX_DRAWN_CHARACTERS) return text;
  // Not halfway through a character outside the basic plane (an emoji).
  const end = /[\uD800-\uDBFF]/.test(text.charAt(MAX_DRAWN_CHARACTERS - 1)) ? MAX_DRAWN_CHARACTERS - 1 : MAX_DRAWN_CHARACTERS;
  return `${text.slice(0, end)}…`;
}

const background: Record<ToastKind, string> = {
  fail: colors.toastFail,
  success: colors.toastSuccess,
  message: colors.toastMessage,
};

export function ToastLayer({ root = false }: { root?: boolean }) {
  const id = useId();
  useEffect(() => {
    // The root layer is under every window, whenever it happens to mount.
    layerStore.set((layers) => (root ? [id, ...layers] : [...layers, id]));
    return () => layerStore.set((layers) => layers.filter((l) => l !== id));
  }, [id, root]);
  const layers = useStore(layerStore);
  const current = useStore(toastStore);
  if (current === null || layers[layers.length - 1] !== id) return null;
  return (
    <View style={styles.layer}>
      <View
        key={current.id}
        testID={`toast-${current.kind}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: background[current.kind] }]}
      >
        <Text style={styles.text} numberOfLines={TOAST_LINES}>
          {shortened(current.text)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    // Never in the way of a tap: the screen under a toast stays usable.
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  text: {
    color: colors.textOnFill,
    fontSize: typeSizes.body,
    lineHeight: 20,
    textAlign: 'center',
  },
});
