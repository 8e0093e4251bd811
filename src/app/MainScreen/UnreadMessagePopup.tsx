/*
 * Shows the unread count in a small pop-up with a cross to dismiss it and a button that leads to
 * the messages. It holds no state: the host decides when it is visible and reacts to the
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, Popup, colors } from '../../ui';

export interface UnreadMessagePopupProps {
  visible: boolean;
  /** How many unread messages wait. */
  count: number;
  /**
   * Shared by the cross and the `Popup` itself. In `MainScreen` it only hides the pop-up; the
   * count stays, and with it the header's dot.
   */
  onClose: () => void;
  /** "立即查看": the host closes the pop-up and opens the messages. */
  onView: () => void;
}

/** Invites the user to read the messages waiting since the last visit. */
export function UnreadMessagePopup({ visible, count, onClose, onView }: UnreadMessagePopupProps) {
  // `count` is drawn as given, even 0; `MainScreen` opens the pop-up only when it is above 0.
  return (
    <Popup visible={visible} onClose={onClose} style={styles.box} testID="unread-message-popup">
      <Pressable accessibilityRole="button" testID="unread-message-close" hitSlop={10} style={styles.close} onPress={onClose}>
        <Iconfont name="cha" size={16} color={colors.muted} />
      </Pressable>
      <Text style={styles.title}>您有新消息未读</Text>
      <View style={styles.countLine}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.unit}>条</Text>
      </View>
      <Button label="立即查看" height={40} style={styles.button} onPress={onView} />
    </Popup>
  );
}

/**
 * `zIndex` keeps the cross above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  box: { width: 295, alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  countLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 18 },
  count: { fontSize: 48, fontWeight: 'bold', color: colors.accent },
  unit: { marginLeft: 4, fontSize: 16, color: colors.text },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
