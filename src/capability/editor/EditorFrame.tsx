import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import type { Delivered } from '../../common/useRequests';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useAppNavigation } from '../../navigation';
import { Button, ConfirmPopup, Popup, colors, toast } from '../../ui';
import { capabilityImages } from '../images';

/** What a save or a delete request delivers; only `ok` counts as done. */
export type WriteResult = Delivered<unknown>;

export interface EditorFrameProps {
  title: string;
  subtitle?: string;
  testID: string;
  children: ReactNode;
  /** "保存" is grey and does nothing while false. */
  canSave: boolean;
  /** Sends the save request (with its own busy indicator where the editor shows one). */
  onSave: () => Promise<WriteResult>;
  /** After "保存成功": the editor leads on (pushes its list screen) and empties its form. */
  onSaved: () => void;
  /** Editors of a stored record offer "删除": sends the delete request. */
  onDelete?: () => Promise<WriteResult>;
  /** After "删除成功": the editor leads on. */
  onDeleted?: () => void;
  /** Pop-ups and drawers of the editor, drawn over the page. */
  overlays?: ReactNode;
  /** False where the navigator's header leads back (without asking): the frame draws no glyph of its own. */
  ownBack?: boolean;
  /** False where "保存" hands the entry back instead of writing it: no "保存成功". */
  announceSave?: boolean;
  /** Where "删除" stands: a link at the title's right, or a narrow button beside "保存". */
  deleteAt?: 'title' | 'foot';
}

/**
 * The frame every capability editor is built in: its own back glyph, which
 * asks before leaving on every tap (the phone's back key leaves without
 * asking: the frame installs no handler for it), the form, "保存" and, for a
 * stored record, "删除" behind a confirm pop-up that stays open until the
 * server agrees. One tap sends one request; a refusal shows the server's
 * words (the request layer's toast) and keeps the form and the pop-up.
 */
export function EditorFrame({
  title,
  subtitle,
  testID,
  children,
  canSave,
  onSave,
  onSaved,
  onDelete,
  onDeleted,
  overlays,
  ownBack = true,
  announceSave = true,
  deleteAt = 'foot',
}: EditorFrameProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const saveOnce = useSingleFlight();
  const [leaving, setLeaving] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const save = () =>
    saveOnce(async () => {
      const result = await onSave();
      if (result.kind !== 'ok') return;
      if (announceSave) toast.success('保存成功');
      onSaved();
    });

  const remove = async (): Promise<boolean> => {
    if (onDelete === undefined) return true;
    const result = await onDelete();
    if (result.kind !== 'ok') return false;
    toast.success('删除成功');
    onDeleted?.();
    return true;
  };

  return (
    <View style={[styles.page, { paddingTop: ownBack ? insets.top : 0 }]} testID={testID}>
      {ownBack ? (
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="editor-back" hitSlop={8} onPress={() => setLeaving(true)}>
            <Iconfont name="fanhui" size={20} color={colors.text} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading} testID="editor-heading">
          <Text style={styles.title}>{title}</Text>
          {onDelete !== undefined && deleteAt === 'title' ? (
            <Pressable accessibilityRole="button" testID="editor-delete" hitSlop={8} onPress={() => setDeleting(true)}>
              <Text style={styles.deleteLink}>删除</Text>
            </Pressable>
          ) : null}
        </View>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
        <View style={styles.foot}>
          {onDelete !== undefined && deleteAt === 'foot' ? (
            <Button label="删除" kind="outlined" testID="editor-delete" style={styles.delete} onPress={() => setDeleting(true)} />
          ) : null}
          <Button label="保存" testID="editor-save" disabled={!canSave} style={styles.save} onPress={() => void save()} />
        </View>
      </ScrollView>

      {overlays}

      <ConfirmPopup
        visible={deleting}
        message="是否确认删除"
        cancelText="取消"
        okText="确认"
        onCancel={() => setDeleting(false)}
        onConfirm={remove}
        testID="editor-delete-confirm"
      />

      <Popup visible={leaving} onClose={() => setLeaving(false)} testID="leave-prompt">
        <Image source={capabilityImages.tcPic} style={styles.leavePicture} />
        <Text style={styles.leaveText}>您还没有保存哦~直接退出将不会保存您输入的信息！</Text>
        <View style={styles.leaveFoot}>
          <Button
            label="退出"
            kind="outlined"
            testID="leave-exit"
            style={styles.leaveButton}
            onPress={() => {
              setLeaving(false);
              navigation.goBack();
            }}
          />
          <Button label="再看看" testID="leave-stay" style={styles.leaveButton} onPress={() => setLeaving(false)} />
        </View>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  deleteLink: { fontSize: 15, color: colors.muted },
  subtitle: { marginTop: 4, marginBottom: 8, fontSize: 13, color: colors.muted },
  foot: { flexDirection: 'row', gap: 12, marginTop: 24 },
  delete: { flex: 1 },
  save: { flex: 3 },
  leavePicture: { width: 120, height: 90, alignSelf: 'center' },
  leaveText: { marginTop: 12, fontSize: 14, color: colors.text, textAlign: 'center' },
  leaveFoot: { flexDirection: 'row', gap: 12, marginTop: 20 },
  leaveButton: { flex: 1 },
});
