/*
 * Shows a drawer with the reasons for cancelling an order and reports what is tapped. The outer
 * component mounts the content only while the drawer is visible; the content keeps the tick to
 * itself, passes each tapped label up through onReason and leaves the sending to the parent's
 * onConfirm.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, Checkbox, Drawer, colors } from '../../ui';

/**
 * The label itself is what the server gets as cancel_reason, so rewording one changes the data
 * sent. The position numbers the test ids: 其他 is cancel-reason-3.
 */
export const CANCEL_REASONS = ['匹配的设计师不合适', '设计师不愿意合作', '不想要跑腿设计师了', '其他'] as const;

export interface CancelDrawerProps {
  visible: boolean;
  onClose: () => void;
  /** The reason last tapped; the drawer starts from the order's own. */
  reason: string;
  onReason: (label: string) => void;
  onConfirm: () => void;
}

/**
 * Why the client cancels. The boxes exclude each other; the reason is the
 * label tapped last, also when that tap unticked its box, and none has to
 * be ticked. The ticks live as long as the drawer is open.
 */
export function CancelDrawer({ visible, onClose, reason, onReason, onConfirm }: CancelDrawerProps) {
  // Unmounting the content is what drops the tick: a reopened drawer starts with no box ticked,
  // while the parent still holds the reason tapped before. A tap beside the sheet does not close
  // it.
  return (
    <Drawer visible={visible} onClose={onClose} closeOnBackdrop={false} testID="cancel-drawer">
      {visible ? <Boxes onClose={onClose} reason={reason} onReason={onReason} onConfirm={onConfirm} /> : null}
    </Drawer>
  );
}

function Boxes({ onClose, onReason, onConfirm }: Omit<CancelDrawerProps, 'visible'>) {
  // One index or null, so two boxes can never be ticked together.
  const [ticked, setTicked] = useState<number | null>(null);
  const tap = (index: number) => {
    setTicked((was) => (was === index ? null : index));
    // Called on every tap, whichever way the tick went: tapping row 3 twice leaves ticked at null
    // but reports 其他 both times.
    onReason(CANCEL_REASONS[index]);
  };
  // The confirm button is never disabled. Pressed without a tap, it sends the reason the parent
  // already holds, which after a load is the order's own.
  return (
    <View style={styles.sheet}>
      <Pressable testID="cancel-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
        <Iconfont name="cha" size={16} color={colors.muted} />
      </Pressable>
      <Text style={styles.title}>取消选择原因</Text>
      <Text style={styles.hint}>选择取消原因，以便我们为您提供更加专业的服务</Text>
      {CANCEL_REASONS.map((label, index) => (
        <Pressable key={label} testID={`cancel-reason-${index}`} style={styles.row} onPress={() => tap(index)}>
          <Checkbox checked={ticked === index} onChange={() => tap(index)} accessibilityLabel={label} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      <Button testID="cancel-confirm" label="确认" color={colors.darkFill} style={styles.confirm} onPress={onConfirm} />
    </View>
  );
}

/**
 * The title is drawn after the close button and spans the full width, so the zIndex is needed to
 * keep the button on top and tappable.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 16 },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: colors.text },
  hint: { marginTop: 6, marginBottom: 8, textAlign: 'center', fontSize: 12, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { marginLeft: 10, fontSize: 15, color: colors.text },
  confirm: { marginTop: 12, marginHorizontal: 16 },
});
