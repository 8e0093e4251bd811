/*
 * Collects an agreement's amount, three dates and one picture, and hands them to the caller as one
 * form once all five are there. One date picker serves the three date rows, with `picking` naming
 * the row it is open for. The way to a picture depends on the side: the designer's tile raises a
 * drawer of sources, the other side goes straight to a size-limited pick. Both ways end in the
 * same `picture` state, so submitting does not differ between them. The dialog never closes
 * itself; the caller stops drawing it, which also drops what was entered.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { pickPicture, picturePart, type PickedPicture } from '../../common/pictures';
import { useSingleFlight } from '../../common/useSingleFlight';
import { pickPhoto } from '../../platform/photos';
import { DateTimePicker, DialogFoot, Drawer, Popup, colors, spacing, typeSizes } from '../../ui';
import { localDay } from './records';
import type { AgreementSide } from './words';

/** What the upload sends: the figures as typed and picked, and the agreement's picture. */
export interface UploadForm {
  /**
   * The text as typed, in 万元 as the row's unit says: '12.5' stands for 12.5万元. It is not parsed
   * here.
   */
  contractMoney: string;
  /**
   * The three dates are the text `localDay` makes of the picked day, and none is empty, since
   * `submit` waits for all of them.
   */
  signTime: string;
  finishTime: string;
  payTime: string;
  /**
   * `photo` gives the tile its preview; `part` is built under the `FIELD` name.
   */
  picture: PickedPicture;
}

/**
 * These names match the date fields of `UploadForm`, which lets `submit` spread `dates` straight
 * into the form. Rename them in both places together.
 */
type DateField = 'signTime' | 'finishTime' | 'payTime';

/**
 * Drawn in this order. The field name also goes into the test IDs, such as `upload-signTime` and
 * `upload-signTime-pick`.
 */
const DATE_ROWS: readonly [DateField, string][] = [
  ['signTime', '签订协议日期'],
  ['finishTime', '完成设计日期'],
  ['payTime', '付款给设计师'],
];

/**
 * Shared by both ways of picking, so the picture goes out under the same field name whichever way
 * it was chosen.
 */
const FIELD = 'accessory[]';

export interface UploadDialogProps {
  side: AgreementSide;
  onClose: () => void;
  /** Sends the form; the caller closes the dialog on success. */
  onSubmit: (form: UploadForm) => Promise<void>;
}

/**
 * Marks a required row. It only draws; the check itself is `complete`.
 */
function Star() {
  return <Text style={styles.star}>*</Text>;
}

/**
 * "上传协议", drawn only while open, so each opening starts from an empty form.
 * The client's tile opens the photo library and refuses pictures of 4 MB or
 * more; the designer's offers the camera or the library and takes any size.
 */
export function UploadDialog({ side, onClose, onSubmit }: UploadDialogProps) {
  const [money, setMoney] = useState('');
  // An empty string means the day has not been picked yet.
  const [dates, setDates] = useState<Record<DateField, string>>({ signTime: '', finishTime: '', payTime: '' });
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // The row the date picker is open for; null keeps the picker hidden.
  const [picking, setPicking] = useState<DateField | null>(null);
  const [sources, setSources] = useState(false);
  const once = useSingleFlight();
  // Picking has its own flight, shared by the tile and the drawer's sources and separate from the
  // one for submitting.
  const pickOnce = useSingleFlight();

  const pickTile = () =>
    void pickOnce(async () => {
      // The designer's press only raises the drawer and ends. It must not wait for a choice here,
      // because `pickFrom` goes through the same `pickOnce` and needs this flight to be over.
      if (side === 'designer') {
        setSources(true);
        return;
      }
      // A null answer, as for the 5 MB picture in the tests, keeps the picture chosen before, if
      // there was one.
      const picked = await pickPicture({ field: FIELD, limitMb: 4, tooLarge: '请上传小于4M的图片' });
      if (picked !== null) setPicture(picked);
    });
  const pickFrom = (source: 'camera' | 'library') =>
    void pickOnce(async () => {
      // The drawer goes down before the wait, so it is gone whatever the picker answers.
      setSources(false);
      const photo = await pickPhoto({ source });
      // `pickPhoto` gives only the photo, so the part is built here; `pickPicture` returns both
      // together. No size limit applies on this path.
      if (photo !== null) setPicture({ photo, part: picturePart(FIELD, photo) });
    });

  // Tests only that each value is there. Since this is a const over the const `picture`, the early
  // return in `submit` also narrows `picture` to non-null for the form.
  const complete = money !== '' && dates.signTime !== '' && dates.finishTime !== '' && dates.payTime !== '' && picture !== null;
  const submit = () => {
    // This is the real guard: an incomplete form only changes the role of 确认, and the button can
    // still be pressed.
    if (!complete) return;
    void once(() => onSubmit({ contractMoney: money, ...dates, picture }));
  };

  // `visible` is constant because mounting is what opens the dialog.
  return (
    <Popup visible onClose={onClose} closeOnBackdrop={false} testID="upload-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>上传协议</Text>
        <View style={styles.row}>
          <Star />
          <Text style={styles.label}>设计费总金额</Text>
          <TextInput style={styles.input} value={money} onChangeText={setMoney} keyboardType="numeric" testID="upload-money" />
          <Text style={styles.unit}>万元</Text>
        </View>
        {DATE_ROWS.map(([field, label]) => (
          <View key={field} style={styles.row}>
            <Star />
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.date} testID={`upload-${field}`}>
              {dates[field]}
            </Text>
            <Pressable onPress={() => setPicking(field)} hitSlop={8} testID={`upload-${field}-pick`}>
              <Iconfont name="shijian" size={18} color={colors.accent} />
            </Pressable>
          </View>
        ))}
        <View style={styles.row}>
          <Star />
          <Text style={styles.label}>协议附件</Text>
        </View>
        <Text style={styles.note}>app暂时只能上传图片，您可以登录网页上传更多附件。</Text>
        <Pressable style={styles.tile} onPress={pickTile} testID="upload-picture">
          {picture === null ? (
            <Iconfont name="xiangji" size={28} color={colors.muted} />
          ) : (
            <Image source={{ uri: picture.photo.uri }} style={styles.picture} testID="upload-picture-chosen" />
          )}
        </Pressable>
      </View>
      <DialogFoot
        buttons={[
          { text: '取消', onPress: onClose, role: 'cancel' },
          { text: '确认', onPress: submit, role: complete ? 'action' : 'cancel' },
        ]}
      />
      <DateTimePicker
        visible={picking !== null}
        value={new Date()}
        mode="date"
        onCancel={() => setPicking(null)}
        onConfirm={(date) => {
          // Replaces only the row being picked: with `picking` at 'finishTime', the other two keep
          // their text. The null check also narrows `picking` so that it can serve as the key.
          if (picking !== null) setDates((was) => ({ ...was, [picking]: localDay(date) }));
          setPicking(null);
        }}
      />
      <Drawer visible={sources} onClose={() => setSources(false)} testID="upload-sources">
        <Pressable style={styles.source} onPress={() => pickFrom('camera')} testID="upload-camera">
          <Text style={styles.sourceText}>拍照</Text>
        </Pressable>
        <Pressable style={styles.source} onPress={() => pickFrom('library')} testID="upload-library">
          <Text style={styles.sourceText}>相册</Text>
        </Pressable>
        <Pressable style={styles.source} onPress={() => setSources(false)}>
          <Text style={[styles.sourceText, styles.sourceCancel]}>取消</Text>
        </Pressable>
      </Drawer>
    </Popup>
  );
}

/**
 * The label's minWidth of 96 lines up the amount and the dates, as long as the captions fit within
 * it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.large },
  title: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  star: { color: colors.danger, marginRight: spacing.hair },
  label: { minWidth: 96, flexShrink: 0, fontSize: typeSizes.small, color: colors.text },
  input: { flex: 1, minWidth: 0, paddingVertical: spacing.hair, borderBottomWidth: 1, borderColor: colors.fieldUnderline, fontSize: typeSizes.small },
  unit: { flexShrink: 0, marginLeft: spacing.small, fontSize: typeSizes.small, color: colors.muted },
  date: { flex: 1, minWidth: 0, fontSize: typeSizes.small, color: colors.textBody },
  note: { fontSize: typeSizes.caption, color: colors.muted, marginBottom: spacing.small },
  tile: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.line, borderRadius: 4 },
  picture: { width: 72, height: 72, borderRadius: 4 },
  source: { paddingVertical: spacing.large, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  sourceText: { fontSize: typeSizes.body, color: colors.text },
  sourceCancel: { color: colors.muted },
});
