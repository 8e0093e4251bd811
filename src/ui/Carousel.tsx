import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

export interface CarouselProps {
  images: ImageSourcePropType[];
  height: number;
  autoplay?: boolean;
  /** Time each page stays before the next, in ms. */
  interval?: number;
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged row of pictures that turns forward by itself and wraps from the last
 * page to the first; the dots under it mark the page shown.
 */
export function Carousel({ images, height, autoplay = true, interval = 3000, onPress, style, testID }: CarouselProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const count = images.length;
  const page = count === 0 ? 0 : Math.min(index, count - 1);

  // One timer per page shown: a swipe by the user restarts the count from that page.
  useEffect(() => {
    if (!autoplay || dragging || count < 2) return;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, count, page, interval, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== measured) {
      setMeasured(w);
      scroller.current?.scrollTo({ x: page * w, y: 0, animated: false });
    }
  };

  const settleAt = (x: number) => {
    if (width <= 0 || count === 0) return;
    setIndex(Math.min(count - 1, Math.max(0, Math.round(x / width))));
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);

  // The web has no momentum events: the page is read once the scrolling has
  // stopped, so the dots do not jump back and forth during an animated turn.
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webSettle.current !== null) clearTimeout(webSettle.current);
    },
    [],
  );
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (webSettle.current !== null) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      webSettle.current = null;
      settleAt(x);
    }, 120);
  };

  if (count === 0) return null;

  return (
    <View testID={testID} style={[{ height }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      >
        {images.map((source, i) => (
          <Pressable
            key={i}
            testID={testID !== undefined ? `${testID}-page-${i}` : undefined}
            accessibilityRole="imagebutton"
            disabled={onPress === undefined}
            onPress={() => onPress?.(i)}
            style={{ width, height }}
          >
            <Image source={source} style={styles.image} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {/* The row of dots shows for a single page too: it then holds the current page's bar alone. */}
      <View style={styles.dots}>
        {images.map((_, i) => (
          <View
            key={i}
            testID={testID !== undefined ? `${testID}-dot-${i}` : undefined}
            accessibilityState={{ selected: i === page }}
            style={[styles.dot, i === page && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

/** Where the dots sit: their row's distance from the carousel's foot, and the dots' sizes. */
export const CAROUSEL_DOTS = { bottom: 10, size: 6, currentWidth: 16, gap: 5 } as const;

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CAROUSEL_DOTS.bottom,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: CAROUSEL_DOTS.gap,
    pointerEvents: 'none',
  },
  dot: {
    width: CAROUSEL_DOTS.size,
    height: CAROUSEL_DOTS.size,
    borderRadius: CAROUSEL_DOTS.size / 2,
    backgroundColor: colors.carouselDot,
  },
  dotCurrent: { width: CAROUSEL_DOTS.currentWidth, backgroundColor: colors.surface },
});
