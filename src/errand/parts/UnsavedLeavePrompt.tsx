/*
 * Gives a sub-form the two pieces that guard its way out: an icon that merely reports a press, and
 * a pop-up that asks before going back. The caller owns the visible flag and connects the two.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { useAppNavigation } from '../../navigation';
import { DialogFoot, Popup, colors } from '../../ui';

export interface UnsavedLeavePromptProps {
  visible: boolean;
  /**
   * Has to hide the prompt and do nothing else, since it runs on leaving as well as on staying.
   */
  onStay: () => void;
}

/** Asks before a sub-form is left by its own back icon: "退出" leaves without sending, "再看看" stays. */
export function UnsavedLeavePrompt({ visible, onStay }: UnsavedLeavePromptProps) {
  const navigation = useAppNavigation();
  return (
    <Popup visible={visible} onClose={onStay} closeOnBackdrop={false} testID="unsaved-leave-prompt">
      <View style={styles.body}>
        <Iconfont name="yiwen" size={40} color={colors.accent} />
        <Text style={styles.text}>您还没有保存发送哦~直接退出将不会保存您输入的信息！</Text>
      </View>
      <DialogFoot
        buttons={[
          {
            text: '退出',
            role: 'cancel',
            onPress: () => {
              // The flag is cleared first, while the form is still there, so the prompt does not
              // remain open over the screen that goBack reveals.
              onStay();
              navigation.goBack();
            },
          },
          { text: '再看看', onPress: onStay },
        ]}
      />
    </Popup>
  );
}

/** The sub-forms' own back icon at the top left. */
export function BackIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="form-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={onPress} style={styles.back}>
      <Iconfont name="fanhui" size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * Without alignSelf the back icon would stretch, and its touch area with it, across the whole row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20, paddingBottom: 20 },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'center' },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
});
