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
import { colors } from './theme';
import { toastStore, type ToastKind } from './toast';

const layerStore = createStore<readonly string[]>([]);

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
        <Text style={styles.text}>{current.text}</Text>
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
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
