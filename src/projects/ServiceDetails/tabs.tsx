/*
 * Draws two pieces of the designer's project page from props alone, with no state or requests of
 * their own. The requirements tab hands the project to the shared `RequirementBlocks`, adding two
 * contact rows and the wording for a missing description or attachments. The application block
 * lays out ready-made texts in a section.
 */
import { Text, View } from 'react-native';

import { RequirementBlocks, Row, Section, blockStyles } from '../projectPage/RequirementBlocks';
import type { ProjectInto, ProjectTexts } from '../ReleaseProjectDetails/derive';

/**
 * `into` also supplies the contact rows directly; an attachment press is left to the caller
 * through `onAttachment`.
 */
export interface RequirementsProps {
  into: ProjectInto;
  texts: ProjectTexts;
  onAttachment: (downloadUrl: string) => void;
}

/** 详细需求: what the client published, with their contact in full. */
export function Requirements({ into, texts, onAttachment }: RequirementsProps) {
  return (
    <View testID="tab-page-details">
      <RequirementBlocks
        into={into}
        texts={texts}
        onAttachment={onAttachment}
        basicsMore={
          <>
            <Row label="联系设计人：" value={into.linkMan} />
            <Row label="联系电话：" value={into.linkPhone} testID="link-phone" />
          </>
        }
        noDescription="项目方未填写，若需了解更详细的需求请直接联系项目方"
        noAttachments="项目方未上传，若需了解相关项目资料，请直接联系项目方获取"
      />
    </View>
  );
}

/**
 * Texts ready to show: `offer` and `unit` are joined without a space, so "80" and "元" read "80元",
 * and an empty offer leaves the unit alone.
 */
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
    <Section testID="application-block">
      <Row label="报名合作时间：" value={registeredAt} />
      <Row label="我的设计报价：" value={`${offer}${unit}`} />
      <Row label="我的结算要求：" value={settlement} />
      <Text style={[blockStyles.row, blockStyles.label]}>我的服务优势：</Text>
      <Text style={blockStyles.row}>{advantages}</Text>
    </Section>
  );
}
