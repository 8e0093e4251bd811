import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { colors } from './theme';

export interface PopupProps {
  visible: boolean;
  /** Asked for by a tap on the dimmed area and by the back key; a pop-up without it can only be closed from inside. */
  onClose?: () => void;
  /** Set false to keep the pop-up open on a tap outside it (the back key still asks onClose). */
  closeOnBackdrop?: boolean;
  /** The white box: width, padding, radius. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A centred pop-up over a dimmed backdrop. */
export function Popup({ visible, onClose, closeOnBackdrop = true, style, testID, children }: PopupProps) {
  return (
    <ModalLayer
      visible={visible}
      placement="center"
      onRequestClose={onClose}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      backdropTestID="popup-backdrop"
    >
      <View testID={testID} style={[styles.box, style]}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 295,
    maxWidth: '100%',
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
