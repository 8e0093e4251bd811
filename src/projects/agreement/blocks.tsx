/*
 * Draws what is recorded of a project's agreement: an amount card, dated steps and files, framed
 * as a self-signed or an escrow block, plus a row of buttons. Nothing here holds state or sends a
 * request; records come in as props, and presses go out through callbacks or openFile. The two
 * record types keep their file address under different names (accOssUrl and downloadUrl), so the
 * blocks map their files to one shape before handing them to Files.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, colors, spacing, typeSizes } from '../../ui';
import { dayOf, openFile, type EscrowRecord, type SelfSignedRecord } from './records';
import { UPLOAD_OFFER, type AgreementSide } from './words';

/**
 * The amount is printed as the string it arrives as, without rounding or grouping: '12' shows as
 * ￥12, and the empty contractMoney of a blank record shows a bare ￥.
 */
function Amount({ money }: { money: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>设计费总金额：</Text>
      <Text style={styles.money} testID="agreement-money">{`￥${money}`}</Text>
    </View>
  );
}

/**
 * The label is both the React key and part of the testID, so labels within one list must differ.
 * dayOf drops the time, so '2027-01-01 08:30:00' shows as 2027-01-01; an empty date leaves its
 * label with nothing after it.
 */
function Timeline({ points }: { points: readonly [string, string][] }) {
  return (
    <View style={styles.timeline}>
      {points.map(([label, value]) => (
        <View key={label} style={styles.point}>
          <View style={styles.dot} />
          <Text style={styles.pointText}>
            {label}
            <Text testID={`agreement-date-${label}`}>{dayOf(value)}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading is drawn even for an empty list. Rows are keyed by index, so two files of the same
 * name do not clash. A row whose address is empty or not http(s) still shows, but openFile ignores
 * its press.
 */
function Files({ files }: { files: readonly { fileName: string; address: string }[] }) {
  return (
    <>
      <Text style={styles.heading}>协议附件</Text>
      {files.map((file, index) => (
        <Pressable key={index} style={styles.file} onPress={() => openFile(file.address)} testID={`agreement-file-${index}`}>
          <Iconfont name="wenjian" size={16} color={colors.accent} />
          <Text style={styles.fileName}>{file.fileName}</Text>
        </Pressable>
      ))}
    </>
  );
}

export interface SelfSignedBlockProps {
  side: AgreementSide;
  record: SelfSignedRecord;
  onUpload: () => void;
  /** Drawn at the block's end, below the files or the upload offer (the client's drawing reminder). */
  below?: ReactNode;
}

/** 合作协议（自行签订）: the upload offer while no file is recorded, else the figures and the files. */
export function SelfSignedBlock({ side, record, onUpload, below }: SelfSignedBlockProps) {
  // The file list alone decides: a record with an amount and dates but no file still gets the
  // upload offer, and its figures stay hidden. EMPTY_SELF_SIGNED takes the same branch.
  const uploaded = record.businessAccessory.length > 0;
  return (
    <View style={styles.block} testID="agreement-self-signed">
      <Text style={styles.heading}>合作协议（自行签订）</Text>
      {uploaded ? (
        <>
          <Amount money={record.contractMoney} />
          <Timeline
            points={[
              ['协议签订日期：', record.signTime],
              ['设计师完成设计日期：', record.finishTime],
              ['付款给设计师日期：', record.payTime],
            ]}
          />
          <Files files={record.businessAccessory.map((f) => ({ fileName: f.fileName, address: f.accOssUrl }))} />
          {below}
        </>
      ) : (
        <>
          <Text style={styles.text}>{UPLOAD_OFFER[side]}</Text>
          <Button label="上传协议" height={36} style={styles.upload} onPress={onUpload} testID="agreement-upload" />
          {below}
        </>
      )}
    </View>
  );
}

export interface EscrowBlockProps {
  record: EscrowRecord;
  below?: ReactNode;
}

/** 合作协议（代收代付）: the platform's escrow record, read-only. */
export function EscrowBlock({ record, below }: EscrowBlockProps) {
  // Unlike the self-signed block, this one has no empty form: with EMPTY_ESCROW it draws a bare ￥,
  // labels without dates and no file rows.
  return (
    <View style={styles.block} testID="agreement-escrow">
      <Text style={styles.heading}>合作协议（代收代付）</Text>
      <Amount money={record.contractMoney} />
      <Timeline
        points={[
          ['协议签订日期：', record.signTime],
          ['项目方转款到平台日期：', record.payPlatTime],
          ['设计师完成设计日期：', record.finishTime],
          ['付款给设计师日期：', record.payTime],
        ]}
      />
      <Files files={record.agentAccessoryInfo.map((f) => ({ fileName: f.fileName, address: f.downloadUrl }))} />
      {below}
    </View>
  );
}

export interface BarProps {
  /**
   * The label doubles as the React key, so two buttons of one bar must not share a label.
   */
  buttons: readonly { label: string; onPress: () => void; testID: string }[];
}

/** A row of the agreement's buttons. */
export function AgreementBar({ buttons }: BarProps) {
  return (
    <View style={styles.bar}>
      {buttons.map((b) => (
        <Button key={b.label} label={b.label} height={44} style={styles.barButton} onPress={b.onPress} testID={b.testID} />
      ))}
    </View>
  );
}

/**
 * The flex: 1 of barButton gives the buttons of a bar equal widths, however many are passed.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginTop: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginTop: spacing.small, marginBottom: spacing.small, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  text: { fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  upload: { marginTop: spacing.medium, alignSelf: 'center', paddingHorizontal: spacing.xLarge },
  card: { flexDirection: 'row', alignItems: 'baseline', padding: spacing.medium, borderRadius: 6, backgroundColor: colors.accentTint },
  cardLabel: { fontSize: typeSizes.small, color: colors.textBody },
  money: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.accent },
  timeline: { marginTop: spacing.medium },
  point: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.hair },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.small, backgroundColor: colors.accent },
  pointText: { fontSize: typeSizes.small, color: colors.textBody },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  fileName: { marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.accent },
  bar: { flexGrow: 1, flexDirection: 'row', backgroundColor: colors.surface },
  barButton: { flex: 1, margin: spacing.small },
});
