import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors, radii } from './theme';

const DOTS = 8;

/**
 * The kit's loading picture: a ring of dots, fading from full to faint,
 * turning once a second. Drawn from views so it needs no picture file and
 * scales with `size`.
 */
export function LoadingPicture({ size = 36, color = colors.accent, testID }: { size?: number; color?: string; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The web has no native animation driver; there it runs in JS.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = Math.max(3, Math.round(size / 6));
  const radius = (size - dot) / 2;
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }}>
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                // Leading dot strongest, the tail fading behind it as the ring turns clockwise.
                opacity: 1 - (i / DOTS) * 0.85,
                left: radius + radius * Math.sin(-angle),
                top: radius - radius * Math.cos(-angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

/**
 * The kit's loading look: the small white box with the loading picture. The
 * busy indicator raises it over the screen; a list or a countdown that is
 * waiting for its first figures draws it in place.
 */
export function LoadingBox({ testID, pictureTestID }: { testID?: string; pictureTestID?: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.box}>
      <LoadingPicture testID={pictureTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
  box: {
    width: 80,
    height: 80,
    borderRadius: radii.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
