/**
 * The window every overlay of the kit opens: a transparent Modal over a dimmed
 * backdrop, holding its own toast layer so toasts stay visible above it.
 */
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from './theme';
import { ToastLayer } from './ToastLayer';

export interface ModalLayerProps {
  visible: boolean;
  placement: 'center' | 'bottom';
  /** Tap on the dimmed area; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  /** Android back key (and Escape on web) while the layer is open. */
  onRequestClose?: () => void;
  backdropColor?: string;
  backdropTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const ignore = () => {};

export function ModalLayer({
  visible,
  placement,
  onBackdropPress,
  onRequestClose,
  backdropColor = colors.backdrop,
  backdropTestID,
  containerStyle,
  children,
}: ModalLayerProps) {
  // Read the context directly: outside a SafeAreaProvider (a bare test) there are simply no insets.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose ?? ignore}>
      {visible ? (
        <View style={styles.fill}>
          <Pressable
            testID={backdropTestID}
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onBackdropPress}
            disabled={onBackdropPress === undefined}
          />
          <View
            style={[
              styles.fill,
              placement === 'center' ? styles.center : styles.bottom,
              placement === 'bottom' && { paddingTop: insets?.top ?? 0 },
              containerStyle,
            ]}
          >
            {children}
          </View>
          <ToastLayer />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, pointerEvents: 'box-none' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
});
