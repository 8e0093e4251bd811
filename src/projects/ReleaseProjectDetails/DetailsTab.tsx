import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, colors, spacing, typeSizes } from '../../ui';
import { detailActions, type PageData } from './derive';

export interface DetailsTabProps {
  data: PageData;
  onAttachment: (downloadUrl: string) => void;
  onCancel: () => void;
  onRepublish: () => void;
  onEdit: () => void;
  /** What the hosted steps draw below the attachments. */
  hosted: ReactNode;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** The requirements tab: what the client published, and the cancel, republish and edit buttons. */
export function DetailsTab({ data, onAttachment, onCancel, onRepublish, onEdit, hosted }: DetailsTabProps) {
  const { into, texts } = data;
  const actions = detailActions(into.status);
  return (
    <View testID="tab-page-details">
      <Section title="项目基本信息">
        <Row label="所在城市：" value={texts.place} />
        <Row label="项目编号：" value={String(into.pid ?? '')} />
        <Row label="创建时间：" value={into.insertTime} />
        <Row label="项目规模：" value={`${into.area}${texts.unit}`} />
        <Row label="设计预算：" value={`${into.budget}万元`} />
        <Row label="所需服务：" value={texts.service} />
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
        <Text style={styles.row}>{into.description === '' ? '您未填写，请在确认合作设计师时跟设计师阐述清楚' : into.description}</Text>
      </Section>
      <Section title="项目附件资料">
        {into.accessory_url.length === 0 ? (
          <Text style={styles.row}>您未上传，若设计师因设计需要，请及时向设计师提供。</Text>
        ) : (
          into.accessory_url.map((file, index) => (
            <Pressable key={index} style={styles.file} onPress={() => onAttachment(file.downloadUrl)} testID={`attachment-${index}`}>
              <Iconfont name="wenjian" size={16} color={colors.accent} />
              <Text style={styles.fileName}>{file.fileName}</Text>
            </Pressable>
          ))
        )}
      </Section>
      {hosted}
      <View style={styles.actions}>
        {actions.cancel ? <Button label="取消项目" kind="outlined" height={40} style={styles.action} onPress={onCancel} testID="project-cancel" /> : null}
        {actions.republish ? <Button label="再次发布" height={40} style={styles.action} onPress={onRepublish} testID="project-republish" /> : null}
        {actions.edit ? <Button label="修改报名信息" height={40} style={styles.action} onPress={onEdit} testID="project-edit" /> : null}
      </View>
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
  actions: { flexDirection: 'row', paddingHorizontal: spacing.medium, paddingBottom: spacing.xLarge },
  action: { flex: 1, marginHorizontal: spacing.hair },
});
