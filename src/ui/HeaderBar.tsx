import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { colors } from './theme';

/** Height of the header bar below the status bar. */
export const HEADER_HEIGHT = 44;
/** Height of the tall titled bar below the status bar. */
export const TALL_HEADER_HEIGHT = 68;

export interface HeaderBarProps {
  /** Centred title; none for the plain bar. */
  title?: string;
  tall?: boolean;
  /** Shows the back control at the left when given. */
  onBack?: () => void;
  /** Default "header-bar", the stack's header; a screen drawing the bar itself names its own. */
  testID?: string;
}

/** The app's header bar: white, without shadow, the back control at its left. */
export function HeaderBar({ title, tall = false, onBack, testID = 'header-bar' }: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const height = tall ? TALL_HEADER_HEIGHT : HEADER_HEIGHT;
  return (
    <View testID={testID} style={[styles.bar, { height: height + insets.top, paddingTop: insets.top }]}>
      {title !== undefined && (
        <View pointerEvents="none" style={[styles.titleBox, { top: insets.top }]}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      )}
      {onBack !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
      )}
    </View>
  );
}

/** A `header` option for the stack; the back control shows when there is a screen to go back to. */
export function stackHeader(options: Omit<HeaderBarProps, 'onBack'>): (props: StackHeaderProps) => ReactNode {
  function StackHeader({ back, navigation }: StackHeaderProps) {
    return <HeaderBar {...options} onBack={back !== undefined ? () => navigation.goBack() : undefined} />;
  }
  return StackHeader;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', left: 56, right: 56, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: colors.text, fontWeight: '500' },
  back: { width: 44, height: HEADER_HEIGHT, alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
});
