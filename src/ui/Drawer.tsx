import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalLayer } from './ModalLayer';
import { colors } from './theme';

export interface DrawerProps {
  visible: boolean;
  /** Asked for by a tap on the dimmed area and by the back key. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A drawer that rises from the bottom edge over a dimmed backdrop. */
export function Drawer({ visible, onClose, closeOnBackdrop = true, style, testID, children }: DrawerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ModalLayer
      visible={visible}
      placement="bottom"
      onRequestClose={onClose}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      backdropTestID="drawer-backdrop"
    >
      <View testID={testID} style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }, style]}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
