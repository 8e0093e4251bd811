/*
 * Stateless pieces for showing a project's drawings: titled cards, a verdict card, file rows with
 * small text buttons, and the function that opens a drawing's address. What the components show
 * and what a tap does come in through props. FileRow calls whatever onOpen it is given, so the
 * address check in openDrawing applies only where the caller routes the tap through it.
 * VerdictSection builds on Section and picks its lines by the kind of box it receives.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { log } from '../../common/log';
import { openUrl } from '../../platform/url';
import { colors, spacing, typeSizes } from '../../ui';
import type { VerdictBox } from './drawingSet';

/** Opens a drawing's address; only web addresses open, anything else is left alone. */
export function openDrawing(address: string): void {
  if (!/^https?:\/\//i.test(address)) {
    log.warn('drawings', 'drawing address is not a web address; not opened');
    return;
  }
  // Not awaited, so the caller gets control back at once and learns nothing of the outcome.
  void openUrl(address);
}

/**
 * `aside` shares the heading's row and is pushed to its far end; without it the title stands alone
 * at the start.
 */
export function Section({ title, aside, children, testID }: { title: string; aside?: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/** "验收结果状态" and its box by the project's status. */
export function VerdictSection({ box }: { box: VerdictBox }) {
  // Each kind is tested on its own, which also narrows the type so that `remark` is read only for
  // a rejected box. A kind that matches no test would leave the box empty at its minimum height of
  // 24.
  return (
    <Section title="验收结果状态">
      <View style={styles.box} testID="drawing-verdict">
        {box.kind === 'waiting' ? <Text style={styles.verdict}>等待验收</Text> : null}
        {box.kind === 'rejected' ? (
          <>
            <Text style={[styles.verdict, styles.rejected]}>验收未通过</Text>
            <Text style={styles.line}>{`最新上传时间：${box.uploadTime}`}</Text>
            <Text style={styles.line} testID="drawing-remark">{`备注：${box.remark}`}</Text>
          </>
        ) : null}
        {box.kind === 'accepted' ? (
          <>
            <Text style={[styles.verdict, styles.accepted]}>验收通过</Text>
            <Text style={styles.line}>{`最新上传时间：${box.uploadTime}`}</Text>
          </>
        ) : null}
      </View>
    </Section>
  );
}

export interface FileRowProps {
  name: string;
  /**
   * Runs for a tap on the icon or the name; `children` sit outside that touch area.
   */
  onOpen: () => void;
  testID: string;
  /** Edit mode's buttons beside the name. */
  children?: ReactNode;
}

/** One drawing: the file icon and the name on one line, cut at the end. */
export function FileRow({ name, onOpen, testID, children }: FileRowProps) {
  // The touch area and the name both have flex 1, so a long name is cut at the width the buttons
  // leave instead of pushing them off the row.
  return (
    <View style={styles.fileRow} testID={testID}>
      <Pressable style={styles.file} onPress={onOpen} accessibilityRole="link">
        <Iconfont name="wenjian" size={16} color={colors.accent} />
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

export function RowButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.rowButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 on `barButton`, two buttons in a `bar` get half its width each, less their margins.
 */
export const drawingStyles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: colors.surface },
  barButton: { flex: 1, margin: spacing.small },
  under: { flexDirection: 'row', marginHorizontal: spacing.medium },
  plus: { paddingHorizontal: spacing.small },
});

/**
 * `rejected` and `accepted` set only a colour and must come after `verdict` in the style array to
 * override its accent colour.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.small },
  heading: { fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  box: { minHeight: 24 },
  verdict: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.accent },
  rejected: { color: colors.danger },
  accepted: { color: colors.arbitrationHandled },
  line: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.accent },
  rowButton: { marginLeft: spacing.medium, paddingHorizontal: spacing.small },
  rowButtonText: { fontSize: typeSizes.small, color: colors.accent },
});
