/*
 * Renders the commitment screen from three things: the record loaded for the session, an optional
 * photo picked on the device, and a flag that hides a rejected picture. On mount the start values
 * give the session id, which loads the record and is kept for the upload. Record and pick together
 * decide the slot, the row and the note. A successful upload clears the pick and loads the record
 * again, so the new state comes from the server and is not assumed here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { settings } from '../config/settings';
import { SIGN, type RequestPart } from '../net';
import { guaranteeReplies } from '../net/replies/guarantee';
import { useAppNavigation } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { pickPhoto, type PickedPhoto, type PickerOptions } from '../platform/photos';
import { openUrl } from '../platform/url';
import { BUSY_UPLOADING, Button, Drawer, Popup, colors, spacing, toast, typeSizes } from '../ui';
import { NOT_LOADED, codeOf, stateOf, type RecordState } from './records';

/** The record codes that show the lower panel (no record shows it too). */
const PANEL_CODES = new Set([0, 1, 2]);

/**
 * Keyed by the same codes as PANEL_CODES; good selects the text colour. A code added to one needs
 * a look at the other, or its panel appears without a note.
 */
const NOTES: Record<number, { text: string; good: boolean }> = {
  0: { text: '*上传的协议附件正在审核中，请耐心等待。', good: true },
  1: { text: '*恭喜您已成功加入设计质量承诺联盟', good: true },
  2: { text: '*上传的协议附件审核失败，请重新上传。', good: false },
};

/** The picker's options for the photo of the signed agreement. */
const PICKER: PickerOptions = {
  quality: 0.75,
  allowsEditing: true,
  includeData: true,
  chooserTitle: '请选择',
  libraryButtonTitle: '选择相册',
  storage: { folder: 'images', skipBackup: true, cameraRoll: true },
};

/**
 * The first file of the loaded record, reduced to what the screen keeps.
 */
interface StoredFile {
  /**
   * Empty when the record has no file; slot tests this before showing a picture.
   */
  uri: string;
  fileName: string;
}

/**
 * Also set when a loaded record has no files, so the picture of an earlier load does not stay.
 */
const NO_FILE: StoredFile = { uri: '', fileName: '' };

/**
 * The design-quality commitment: the designer downloads the agreement, signs
 * it by hand, uploads a photo of it and follows the review. The screen shows
 * what the server reports for the session's account; a picked photo lives
 * only here until it is uploaded, so leaving with one asks first.
 */
export function DesignQuality() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const uploadOnce = useSingleFlight();
  const insets = useSafeAreaInsets();

  // Starts as not loaded, which shows no panel. It remains so if the first load is refused or
  // there are no start values.
  const [recordState, setRecordState] = useState<RecordState>(NOT_LOADED);
  // Kept for the upload, which sends it as csrf. While it is null the upload returns without
  // sending.
  const [sessionId, setSessionId] = useState<string | null>(null);
  const [stored, setStored] = useState<StoredFile>(NO_FILE);
  // The photo chosen but not yet uploaded. As long as it is set, both ways back ask before
  // leaving.
  const [pick, setPick] = useState<PickedPhoto | null>(null);
  /** In the rejected state: the stored picture was removed from the slot. */
  const [storedRemoved, setStoredRemoved] = useState(false);
  // Both the switch and the content of the preview: null closes it, a uri opens it on that
  // picture.
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  // Kept apart from the code, because an account without a record has a panel but no code, while
  // one not yet loaded has neither.
  const noRecord = recordState.kind === 'none';
  const applyStatus = codeOf(recordState);

  // Memoised because the mount effect depends on it: a new function on every render would start
  // the load again each time.
  const commitmentDetail = useCallback(
    async (csrf: string) => {
      // Quiet, so a refused load gives no message and the missing panel is its only sign.
      const result = await send(guaranteeReplies.commitmentDetail, [SIGN, ['csrf', csrf]], { refused: 'quiet' });
      // Anything but a good reply leaves state, picture and pick as they were.
      if (result.kind !== 'ok') return;
      const record = result.reply.data;
      // Set before the null check, since a null record is itself an answer: it moves the screen
      // from not loaded to no record and offers the upload.
      setRecordState(stateOf(record));
      // A record without files shows its state with an empty slot.
      if (record === null) return;
      // Without this reset a picture removed earlier would also hide the one that has just been
      // loaded.
      setStoredRemoved(false);
      // Only the first file is shown; with an empty list first is undefined and the picture is
      // cleared.
      const first = record.accUrl[0];
      setStored(first === undefined ? NO_FILE : { uri: first.accOssUrl, fileName: first.fileName });
    },
    [send],
  );

  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      const start = await readStartValues();
      // Without start values there is no session to ask for, and the screen stays without its
      // panel.
      if (start === null) return;
      setSessionId(start.sessionId);
      // Passes the id directly, because the state set just above is not readable until the next
      // render.
      await commitmentDetail(start.sessionId);
    })();
  }, [commitmentDetail]);

  // Shared by the top icon and the hardware key, so neither can drop a picked photo without
  // asking.
  const goback = () => {
    if (pick !== null) setLeaveVisible(true);
    else navigation.goBack();
  };

  // Returning true marks the key as handled. Otherwise the default back action would leave as
  // well, past the prompt.
  useHardwareBack(() => {
    goback();
    return true;
  });

  // Runs from 确认 in the leave prompt. It navigates directly, not through goback, which would still
  // see the old pick in this render and ask again.
  const leaveWithoutUpload = () => {
    setPick(null);
    navigation.goBack();
    setLeaveVisible(false);
  };

  // The picker answers null when the user cancels, and then an earlier pick stays. The drawer
  // remains open until the picker has answered and closes in both cases.
  const choose = async (source: 'camera' | 'library') => {
    const photo = await pickPhoto({ source, options: PICKER });
    if (photo !== null) {
      setPick(photo);
      setStoredRemoved(false);
    }
    setDrawerVisible(false);
  };

  // For a rejected record, clearing the pick alone would bring the rejected picture back into the
  // slot. The flag prevents that, so the slot goes from pick to add box. Without a record there is
  // no stored picture to hide.
  const removePick = () => {
    setPick(null);
    if (applyStatus === 2) setStoredRemoved(true);
  };

  // Sends the pick with the session id, then reloads the record. The guard also narrows both
  // values from null for the code below.
  const commitmentUpload = () =>
    uploadOnce(async () => {
      if (pick === null || sessionId === null) return;
      const parts: RequestPart[] = [
        SIGN,
        ['csrf', sessionId],
        { field: 'accessory[]', uri: pick.uri, name: pick.name, type: 'multipart/form-data', file: pick.file },
      ];
      // The blocking indicator covers the upload; a refusal shows its msg and keeps the pick.
      const result = await send(guaranteeReplies.commitmentUpload, parts, { busy: { kind: 'text', text: BUSY_UPLOADING }, slot: null });
      // Returns before the pick is cleared, so after a refusal the same photo can be sent again.
      if (result.kind !== 'ok') return;
      toast.success('上传成功');
      // Cleared before the reload, so back no longer asks about a photo that has already been
      // sent.
      setPick(null);
      await commitmentDetail(sessionId);
    });

  const downloadFile = () => void openUrl(settings.commitmentTemplateUrl);

  // Any other code, 3 for example, hides the whole panel, as does the time before the first reply.
  const showsPanel = noRecord || (applyStatus !== undefined && PANEL_CODES.has(applyStatus));
  // Picking is open without a record and after a rejection. Under review and signed are closed to
  // changes.
  const canPick = noRecord || applyStatus === 2;
  // For codes 0 and 1 the stored picture always counts; for 2 only until the user has removed it.
  const showsStored = applyStatus === 0 || applyStatus === 1 || (applyStatus === 2 && !storedRemoved);

  // Picks one of four contents, and the order of the tests matters. Take a rejected record with a
  // stored picture: a new pick is shown first, and once it is removed storedRemoved is true, so
  // the stored branch is passed over and the add box appears.
  const slot = () => {
    if (canPick && pick !== null) {
      return (
        <View style={styles.slot}>
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="预览" onPress={() => setPreviewUri(pick.uri)} testID="slot-pick">
            <Image source={{ uri: pick.uri }} style={styles.thumb} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={removePick} style={styles.remove} testID="pick-remove">
            <Iconfont name="cha" size={10} color={colors.textOnFill} />
          </Pressable>
        </View>
      );
    }
    // A record can have the right code but no file, so the uri is tested too; otherwise the slot
    // would hold an empty image.
    if (showsStored && stored.uri !== '') {
      return (
        <Pressable style={styles.slot} accessibilityRole="imagebutton" accessibilityLabel="预览" onPress={() => setPreviewUri(stored.uri)} testID="slot-stored">
          <Image source={{ uri: stored.uri }} style={styles.thumb} />
        </Pressable>
      );
    }
    // Reached without a record, and after a rejection when the picture is missing or was removed.
    if (canPick) {
      return (
        <Pressable style={[styles.slot, styles.addBox]} accessibilityRole="button" accessibilityLabel="添加图片" onPress={() => setDrawerVisible(true)} testID="slot-add">
          <Iconfont name="tianjia" size={28} color={colors.guaranteeSlotBorder} />
        </Pressable>
      );
    }
    // Under review or signed but without a file: the same outline as the add box, with nothing to
    // press.
    return <View style={[styles.slot, styles.addBox]} testID="slot-empty" />;
  };

  // Builds the row under the slot from the code and the pick. Without a record it moves from
  // 暂未上传协议 with 上传协议 to 上传协议中 with 确认上传 as soon as a photo is picked.
  const fileRow = () => {
    // A signed agreement leaves nothing to upload, so the row disappears.
    if (applyStatus === 1) return null;
    let text: string;
    let action: { label: string; onPress: () => void } | null;
    // After a rejection the text stays 已上传协议 even with a new pick; only the button changes.
    if (applyStatus === 0 || applyStatus === 2) text = '已上传协议';
    else text = pick !== null ? '上传协议中' : '暂未上传协议';
    // A null action draws the inert 审核中 mark in place of a button. It is tested before the pick,
    // so nothing can be sent during review.
    if (applyStatus === 0) action = null;
    else if (pick !== null) action = { label: '确认上传', onPress: () => void commitmentUpload() };
    else action = { label: applyStatus === 2 ? '重新上传' : '上传协议', onPress: () => setDrawerVisible(true) };
    return (
      <View style={styles.fileRow} testID="upload-row">
        <Iconfont name="wenjian" size={22} color={colors.accent} />
        <Text style={styles.fileText}>{text}</Text>
        {action === null ? (
          <View style={styles.inert} testID="under-review">
            <Text style={styles.inertText}>审核中</Text>
          </View>
        ) : (
          <Button label={action.label} height={28} labelSize={typeSizes.caption} style={styles.rowButton} onPress={action.onPress} />
        )}
      </View>
    );
  };

  // Undefined without a code and for a code without an entry. The Record type does not show the
  // second case, so the check before rendering has to stay.
  const note = applyStatus === undefined ? undefined : NOTES[applyStatus];

  // The status bar is translucent, so the page is drawn beneath it and insets.top keeps the icons
  // clear. Drawer, prompt and preview sit beside the panel and not inside it, so they do not
  // scroll with it or depend on it being shown.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="design-quality">
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.transparent} />
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={goback}>
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="设计质量责任承诺" hitSlop={8} onPress={() => navigation.navigate('DesignQualityResponsibility')}>
          <Iconfont name="yiwen" size={20} color={colors.textOnFill} />
        </Pressable>
      </View>

      <Text style={styles.title}>设计质量承诺</Text>
      <Text style={styles.intro}>
        Tovarin致力于为用户提供质量有保障的设计服务。平台倡导服务方对设计成果负责，杜绝因图纸质量问题造成的事故与损失，让负责任的服务方更容易被用户找到。签订《设计质量承诺协议》的服务方即加入“设计质量承诺联盟”。
      </Text>

      {showsPanel ? (
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="commitment-panel">
          <View style={styles.grip}>
            <Iconfont name="xiangshanggengduo" size={16} color={colors.muted} />
          </View>

          <View style={styles.step}>
            <View style={styles.marker}>
              <View style={styles.ring}>
                <Text style={styles.ringText}>1</Text>
              </View>
              <View style={styles.timeline} />
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepTitle}>签订协议</Text>
              <Text style={styles.stepSubtitle}>下载协议并手动签订</Text>
              <View style={styles.fileRow}>
                <Iconfont name="wenjian" size={22} color={colors.accent} />
                <Text style={styles.fileText}>设计质量承诺.doc</Text>
                <Button
                  label={noRecord ? '下载协议' : '协议模板'}
                  height={28}
                  labelSize={typeSizes.caption}
                  style={styles.rowButton}
                  onPress={downloadFile}
                />
              </View>
            </View>
          </View>

          <View style={styles.step}>
            <View style={styles.marker}>
              <View style={styles.ring}>
                <Text style={styles.ringText}>2</Text>
              </View>
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepTitle}>上传协议</Text>
              <Text style={styles.stepSubtitle}>上传已签订协议</Text>
              {slot()}
              {fileRow()}
              {note !== undefined ? (
                <Text testID="commitment-note" style={[styles.note, { color: note.good ? colors.guaranteeGood : colors.guaranteeBad }]}>
                  {note.text}
                </Text>
              ) : null}
            </View>
          </View>
        </ScrollView>
      ) : null}

      <Drawer visible={drawerVisible} onClose={() => setDrawerVisible(false)} testID="photo-source">
        <Pressable accessibilityRole="button" style={styles.drawerRow} onPress={() => void choose('camera')}>
          <Text style={styles.drawerText}>拍照</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.drawerRow, styles.drawerDivider]} onPress={() => void choose('library')}>
          <Text style={styles.drawerText}>相册</Text>
        </Pressable>
      </Drawer>

      <Popup visible={leaveVisible} testID="leave-prompt" style={styles.leave}>
        <Text style={styles.leaveText}>您已上传协议附件，退出将不会保存，确定退出吗？</Text>
        <View style={styles.leaveButtons}>
          <Button label="确认" kind="outlined" color={colors.darkFill} height={36} labelSize={typeSizes.body} style={styles.leaveButton} onPress={leaveWithoutUpload} />
          <Button label="我要确认上传" color={colors.darkFill} height={36} labelSize={typeSizes.body} style={styles.leaveButton} onPress={() => setLeaveVisible(false)} />
        </View>
      </Popup>

      <Modal visible={previewUri !== null} animationType="slide" onRequestClose={() => setPreviewUri(null)}>
        <Pressable style={styles.preview} onPress={() => setPreviewUri(null)} testID="commitment-preview">
          {previewUri !== null ? <Image source={{ uri: previewUri }} style={styles.previewImage} resizeMode="contain" /> : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Side of the slot and of its thumbnail alike, so a picture fills its box exactly.
 */
const SLOT = 96;

/**
 * Some sizes belong together. The ring's radius of 11 is half its 22, which makes it a circle, and
 * the inert mark is 28 high like the row's button it replaces. The timeline takes the height left
 * in the marker column, so it grows with the step beside it. The remove mark is positioned
 * absolutely in the slot's top right corner, over the thumbnail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.guaranteeDark },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { marginTop: spacing.small, marginHorizontal: 20, fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.textOnFill },
  intro: { marginTop: spacing.medium, marginHorizontal: 20, fontSize: typeSizes.small, lineHeight: 21, color: colors.guaranteeTextOnDark },
  panel: { flex: 1, marginTop: spacing.xLarge, backgroundColor: colors.guaranteePanel, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelContent: { paddingHorizontal: 20, paddingBottom: spacing.xxLarge },
  grip: { alignItems: 'center', paddingVertical: spacing.small },
  step: { flexDirection: 'row' },
  marker: { width: 28, alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontSize: typeSizes.caption, fontWeight: 'bold', color: colors.accent },
  timeline: { flex: 1, width: 1, marginVertical: spacing.hair, backgroundColor: colors.guaranteeSlotBorder },
  stepBody: { flex: 1, marginLeft: spacing.small, paddingBottom: spacing.xLarge },
  stepTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  stepSubtitle: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.muted },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.medium,
    padding: spacing.small,
    borderRadius: 6,
    backgroundColor: colors.pageBackground,
  },
  fileText: { flex: 1, marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.text },
  rowButton: { paddingHorizontal: spacing.medium },
  inert: { height: 28, paddingHorizontal: spacing.medium, borderRadius: 14, backgroundColor: colors.guaranteeInert, justifyContent: 'center' },
  inertText: { fontSize: typeSizes.caption, color: colors.textOnFill },
  slot: { marginTop: spacing.medium, width: SLOT, height: SLOT },
  thumb: { width: SLOT, height: SLOT, borderRadius: 4 },
  addBox: { borderWidth: 1, borderColor: colors.guaranteeSlotBorder, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    backgroundColor: colors.guaranteeRemoveMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { marginTop: spacing.small, fontSize: typeSizes.caption },
  drawerRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  drawerDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  drawerText: { fontSize: typeSizes.large, color: colors.text },
  leave: { width: 290, padding: spacing.xLarge },
  leaveText: { textAlign: 'center', fontSize: typeSizes.button, lineHeight: 22, color: colors.text },
  leaveButtons: { flexDirection: 'row', marginTop: spacing.xLarge },
  leaveButton: { flex: 1, marginHorizontal: spacing.hair },
  preview: { flex: 1, backgroundColor: colors.guaranteePreview, alignItems: 'center', justifyContent: 'center' },
  previewImage: { width: '100%', height: '100%' },
});
