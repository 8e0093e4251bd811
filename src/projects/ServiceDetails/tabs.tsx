import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';
import type { ProjectInto, ProjectTexts } from '../ReleaseProjectDetails/derive';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

export interface RequirementsProps {
  into: ProjectInto;
  texts: ProjectTexts;
  onAttachment: (downloadUrl: string) => void;
}

/** 详细需求: what the client published, with their contact in full. */
export function Requirements({ into, texts, onAttachment }: RequirementsProps) {
  return (
    <View testID="tab-page-details">
      <Section title="项目基本信息">
        <Row label="所在城市：" value={texts.place} />
        <Row label="项目编号：" value={String(into.pid ?? '')} />
        <Row label="创建时间：" value={into.insertTime} />
        <Row label="项目规模：" value={`${into.area}${texts.unit}`} />
        <Row label="设计预算：" value={`${into.budget}万元`} />
        <Row label="所需服务：" value={texts.service} />
        <Row label="联系设计人：" value={into.linkMan} />
        <Row label="联系电话：" value={into.linkPhone} testID="link-phone" />
      </Section>
      {texts.typeGroups.length === 0 ? null : (
        <Section title="项目相关类型">
          {texts.typeGroups.map((group) => (
            <View key={String(group.id)} style={styles.group}>
              <Text style={styles.groupName}>{group.typeName}</Text>
              <Text style={styles.row}>{group.children.map((c) => c.typeName).join('、')}</Text>
            </View>
          ))}
        </Section>
      )}
      <Section title="对设计师要求">
        <Row label="设计师主体要求：" value={texts.subject} />
        <Row label="设计师所在城市：" value={texts.cityDemand} />
      </Section>
      <Section title="具体需求说明">
        <Text style={styles.row}>{into.description === '' ? '项目方未填写，若需了解更详细的需求请直接联系项目方' : into.description}</Text>
      </Section>
      <Section title="项目附件资料">
        {into.accessory_url.length === 0 ? (
          <Text style={styles.row}>项目方未上传，若需了解相关项目资料，请直接联系项目方获取</Text>
        ) : (
          into.accessory_url.map((file, index) => (
            <Pressable key={index} style={styles.file} onPress={() => onAttachment(file.downloadUrl)} testID={`attachment-${index}`}>
              <Iconfont name="wenjian" size={16} color={colors.accent} />
              <Text style={styles.fileName}>{file.fileName}</Text>
            </Pressable>
          ))
        )}
      </Section>
    </View>
  );
}

export interface ApplicationBlockProps {
  registeredAt: string;
  offer: string;
  unit: string;
  settlement: string;
  advantages: string;
}

/** The top of 合作信息: when the designer registered and what they offered. */
export function ApplicationBlock({ registeredAt, offer, unit, settlement, advantages }: ApplicationBlockProps) {
  return (
    <View style={styles.section} testID="application-block">
      <Row label="报名合作时间：" value={registeredAt} />
      <Row label="我的设计报价：" value={`${offer}${unit}`} />
      <Row label="我的结算要求：" value={settlement} />
      <Text style={[styles.row, styles.label]}>我的服务优势：</Text>
      <Text style={styles.row}>{advantages}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginBottom: spacing.small, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  row: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  label: { color: colors.muted },
  group: { marginTop: spacing.small },
  groupName: { fontSize: typeSizes.small, fontWeight: 'bold', color: colors.text },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  fileName: { marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.accent },
});
