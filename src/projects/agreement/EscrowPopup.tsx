/*
 * Draws a modal that lists what the escrow service gives each side and ends in two buttons, one
 * for the introduction and one for the application. It holds no state and sends nothing itself:
 * the caller decides when it shows, and a press goes straight to a callback. `side` changes only
 * the closing paragraph; the opening and the two numbered benefits read the same for both parties.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogFoot, Popup, colors, spacing, typeSizes } from '../../ui';
import { ESCROW_CLOSING, ESCROW_OPENING, type AgreementSide } from './words';

export interface EscrowPopupProps {
  side: AgreementSide;
  visible: boolean;
  onClose: () => void;
  /** "代收代付介绍": the caller closes the pop-up before it opens the scheme page. */
  onIntroduce: () => void;
  /**
   * Called by 确认申请. The pop-up stays up after the press until the caller clears `visible`.
   */
  onApply: () => void;
}

/** "申请代收代付": what the escrow service gives both sides, and the application. */
export function EscrowPopup({ side, visible, onClose, onIntroduce, onApply }: EscrowPopupProps) {
  // With `closeOnBackdrop` off, a tap on the dim area leaves the pop-up open. Neither foot button
  // calls `onClose`.
  return (
    <Popup visible={visible} onClose={onClose} closeOnBackdrop={false} testID="escrow-popup">
      <View style={styles.body}>
        <Text style={styles.title}>申请代收代付</Text>
        <Text style={styles.text}>{ESCROW_OPENING}</Text>
        <Text style={styles.heading}>代收代付权益</Text>
        <View style={styles.point}>
          <Text style={styles.number}>1</Text>
          <Text style={styles.pointText}>设计师完成设计后，可以按时拿到设计费用。</Text>
        </View>
        <View style={styles.dots} />
        <View style={styles.point}>
          <Text style={styles.number}>2</Text>
          <Text style={styles.pointText}>项目方付款后可以保质、保量、按时拿到设计图纸。</Text>
        </View>
        <Text style={[styles.text, styles.closing]}>{ESCROW_CLOSING[side]}</Text>
      </View>
      <DialogFoot
        buttons={[
          { text: '代收代付介绍', onPress: onIntroduce, role: 'cancel' },
          { text: '确认申请', onPress: onApply },
        ]}
      />
    </Popup>
  );
}

/**
 * `number` is a circle: 20 by 20 with radius 10, its lineHeight of 20 centring the digit. `dots`
 * starts 9 in and is 1 wide, so the dotted line runs under the middle of that circle.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.large },
  title: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.medium },
  text: { fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  heading: { marginTop: spacing.medium, marginBottom: spacing.small, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  point: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', textAlign: 'center', lineHeight: 20, fontSize: typeSizes.caption, color: colors.textOnFill, backgroundColor: colors.accent },
  pointText: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.textBody },
  dots: { marginLeft: 9, height: 12, borderLeftWidth: 1, borderStyle: 'dotted', borderColor: colors.accent },
  closing: { marginTop: spacing.medium },
});
