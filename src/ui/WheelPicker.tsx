import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  itemHeight?: number;
  /** Rows in view; odd, so one row sits in the middle band. */
  visibleCount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser snaps with CSS scroll snapping; these properties are web-only.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

// Scroll events stop arriving when the wheel comes to rest; on the web that is the only sign of it.
const SETTLE_MS = 150;

function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/**
 * A vertical wheel: the row in the middle band is the choice. It snaps row by
 * row, reports the row it comes to rest on, and a tap on a row picks it too.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight = 40,
  visibleCount = 5,
  style,
  testID,
}: WheelPickerProps) {
  const rows = visibleCount % 2 === 1 ? visibleCount : visibleCount + 1;
  const pad = itemHeight * ((rows - 1) / 2);
  const count = items.length;
  const selected = clampIndex(selectedIndex, count);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row under the band while the wheel moves, before it is reported.
  const [moving, setMoving] = useState<number | null>(null);
  const shown = moving ?? selected;

  const scrollToRow = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
  };

  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: selected * itemHeight, animated: false });
  }, [selected, itemHeight, count]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const cancelSettle = () => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  };

  const commit = (index: number) => {
    cancelSettle();
    setMoving(null);
    if (count === 0) return;
    if (index !== selected) onChange(index);
  };

  const rowAt = (e: NativeSyntheticEvent<NativeScrollEvent>) => clampIndex(e.nativeEvent.contentOffset.y / itemHeight, count);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = rowAt(e);
    setMoving(index);
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      commit(index);
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={[{ height: itemHeight * rows }, styles.wheel, style]}>
      <View style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        style={webSnapList}
        contentContainerStyle={{ paddingVertical: pad }}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => commit(rowAt(e))}
        onContentSizeChange={() => scrollToRow(selected, false)}
      >
        {items.map((label, i) => (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === shown }}
            onPress={() => {
              scrollToRow(i, true);
              commit(i);
            }}
            style={[styles.row, { height: itemHeight }, webSnapItem]}
          >
            <Text numberOfLines={1} style={[styles.text, i === shown ? styles.textSelected : null]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    pointerEvents: 'none',
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 16, color: colors.muted },
  textSelected: { fontSize: 17, color: colors.text, fontWeight: '500' },
});
