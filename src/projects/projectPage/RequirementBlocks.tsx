/*
 * Lays out a published project as a fixed run of titled blocks, built from Section and Row. Values
 * come from two sources: `into` holds the project's own fields, and `texts` holds wording already
 * prepared for display, so little is formatted here. The page supplies the wording for an empty
 * description or attachment list and may add rows to the basics. Nothing is fetched or opened
 * here; a tap on an attachment goes back to the page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';
import type { ProjectInto, ProjectTexts } from '../ReleaseProjectDetails/derive';

/** A white block of the requirements; with a title it starts with a heading. */
export function Section({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  // Only an undefined title drops the heading; an empty string would still draw an empty line with
  // its margin.
  return (
    <View style={blockStyles.section} testID={testID}>
      {title === undefined ? null : <Text style={blockStyles.heading}>{title}</Text>}
      {children}
    </View>
  );
}

/** A muted label and its value on one line. */
export function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Label and value are nested in one Text, so a long value wraps under the label as one paragraph
  // instead of forming a second column.
  return (
    <Text style={blockStyles.row} testID={testID}>
      <Text style={blockStyles.label}>{label}</Text>
      {value}
    </Text>
  );
}

export interface RequirementBlocksProps {
  into: ProjectInto;
  texts: ProjectTexts;
  /**
   * Gets the tapped file's `downloadUrl`; how it is opened is up to the page.
   */
  onAttachment: (downloadUrl: string) => void;
  /** Rows the page adds at the end of 项目基本信息. */
  basicsMore?: ReactNode;
  /** Shown when the client wrote no description. */
  noDescription: string;
  /** Shown when the client uploaded no attachment. */
  noAttachments: string;
}

/** The blocks of what the client published, from the basics to the attachments; each page says what it adds and how it reads an empty field. */
export function RequirementBlocks({ into, texts, onAttachment, basicsMore, noDescription, noAttachments }: RequirementBlocksProps) {
  // A null or undefined `pid` reads as an empty value rather than "null", and a budget of 30 reads
  // "30万元". Without type groups their whole block is left out, while the description and
  // attachment blocks keep their headings and show the fallback text. Only an exactly empty
  // description counts as missing; one made of spaces is shown as it is. Attachments are keyed by
  // position, so two files with the same name don't clash.
  return (
    <>
      <Section title="项目基本信息">
        <Row label="所在城市：" value={texts.place} />
        <Row label="项目编号：" value={String(into.pid ?? '')} />
        <Row label="创建时间：" value={into.insertTime} />
        <Row label="项目规模：" value={`${into.area}${texts.unit}`} />
        <Row label="设计预算：" value={`${into.budget}万元`} />
        <Row label="所需服务：" value={texts.service} />
        {basicsMore}
      </Section>
      {texts.typeGroups.length === 0 ? null : (
        <Section title="项目相关类型">
          {texts.typeGroups.map((group) => (
            <View key={String(group.id)} style={blockStyles.group}>
              <Text style={blockStyles.groupName}>{group.typeName}</Text>
              <Text style={blockStyles.row}>{group.children.map((c) => c.typeName).join('、')}</Text>
            </View>
          ))}
        </Section>
      )}
      <Section title="对设计师要求">
        <Row label="设计师主体要求：" value={texts.subject} />
        <Row label="设计师所在城市：" value={texts.cityDemand} />
      </Section>
      <Section title="具体需求说明">
        <Text style={blockStyles.row}>{into.description === '' ? noDescription : into.description}</Text>
      </Section>
      <Section title="项目附件资料">
        {into.accessory_url.length === 0 ? (
          <Text style={blockStyles.row}>{noAttachments}</Text>
        ) : (
          into.accessory_url.map((file, index) => (
            <Pressable key={index} style={blockStyles.file} onPress={() => onAttachment(file.downloadUrl)} testID={`attachment-${index}`}>
              <Iconfont name="wenjian" size={16} color={colors.accent} />
              <Text style={blockStyles.fileName}>{file.fileName}</Text>
            </Pressable>
          ))
        )}
      </Section>
    </>
  );
}

/**
 * `label` sets only a colour and takes its size and line height from the `row` Text around it, so
 * it needs that parent to look right.
 */
export const blockStyles = StyleSheet.create({
  section: { marginHorizontal: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginBottom: spacing.small, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  row: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  label: { color: colors.muted },
  group: { marginTop: spacing.small },
  groupName: { fontSize: typeSizes.small, fontWeight: 'bold', color: colors.text },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  fileName: { marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.accent },
});
