import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root view of the gesture system. On Android it is the gesture
 * handler's; on the web nothing uses that library (the stack's web build has
 * no swipe-back), so a plain view stands in and the whole library stays out
 * of the bundle the first screen waits for.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
