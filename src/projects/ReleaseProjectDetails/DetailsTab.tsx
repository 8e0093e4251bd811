/*
 * Shows the published requirements, then whatever the hosted steps supply, then the buttons the
 * project's status allows. The data comes ready from `pageData`; which buttons appear is decided
 * by `detailActions`, and presses are left to the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, spacing } from '../../ui';
import { RequirementBlocks } from '../projectPage/RequirementBlocks';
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

/** The requirements tab: what the client published, and the cancel, republish and edit buttons. */
export function DetailsTab({ data, onAttachment, onCancel, onRepublish, onEdit, hosted }: DetailsTabProps) {
  const { into, texts } = data;
  // Status 1 gives cancel and edit, 11 and 12 edit alone, -1 republish alone. At other codes the
  // row stays in the layout with no buttons, leaving its bottom padding.
  const actions = detailActions(into.status);
  return (
    <View testID="tab-page-details">
      <RequirementBlocks
        into={into}
        texts={texts}
        onAttachment={onAttachment}
        noDescription="您未填写，请在确认合作设计师时跟设计师阐述清楚"
        noAttachments="您未上传，若设计师因设计需要，请及时向设计师提供。"
      />
      {hosted}
      <View style={styles.actions}>
        {actions.cancel ? <Button label="取消项目" kind="outlined" height={40} style={styles.action} onPress={onCancel} testID="project-cancel" /> : null}
        {actions.republish ? <Button label="再次发布" height={40} style={styles.action} onPress={onRepublish} testID="project-republish" /> : null}
        {actions.edit ? <Button label="修改报名信息" height={40} style={styles.action} onPress={onEdit} testID="project-edit" /> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each button splits the row evenly: two share it in halves, a single one fills it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', paddingHorizontal: spacing.medium, paddingBottom: spacing.xLarge },
  action: { flex: 1, marginHorizontal: spacing.hair },
});
