/*
 * Draws the visual pieces of a case page: a picture shaped by its own proportions, a small name
 * tag and two popups. The popups hold no state, so the parent decides through `visible` when they
 * show and acts on the presses handed back to it. Only the picture keeps state, a width-to-height
 * ratio that it measures again for each new `uri`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogFoot, Popup, colors } from '../../ui';

/**
 * Holds the layout until the size is known, and stays in use when the first measuring fails.
 */
const DEFAULT_RATIO = 16 / 9;

/** A picture across the page's width, as tall as its own proportions make it. */
export function FullWidthPicture({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it when `uri` changes or the picture
    // unmounts, so a late answer for the old `uri` can't overwrite the new ratio.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // 1200 by 800 gives 1.5, so a picture 360 wide is 240 tall. A zero height would give
        // Infinity or NaN, so such sizes are ignored.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return <Image testID="case-picture" source={{ uri }} style={[styles.picture, { aspectRatio: ratio }]} resizeMode="cover" />;
}

export function Chip({ name }: { name: string }) {
  return <Text style={styles.chip}>{name}</Text>;
}

interface AllDialogProps {
  visible: boolean;
  shopName: string;
  serviceNames: readonly string[];
  projectTypeText: string;
  onClose: () => void;
}

/** Everything the card cuts short: all services, wrapping, and the whole project-type text. */
export function AllDialog({ visible, shopName, serviceNames, projectTypeText, onClose }: AllDialogProps) {
  return (
    <Popup visible={visible} onClose={onClose} testID="case-all" style={styles.dialog}>
      <View style={styles.dialogBody}>
        <Text style={styles.dialogTitle}>{shopName}</Text>
        <Text style={styles.dialogLabel}>服务类型</Text>
        <View style={styles.wrapChips}>
          {serviceNames.map((name) => (
            <Chip key={name} name={name} />
          ))}
        </View>
        <Text style={styles.dialogLabel}>擅长项目</Text>
        <Text style={styles.dialogText}>{projectTypeText}</Text>
      </View>
      <DialogFoot buttons={[{ text: '关闭', onPress: onClose }]} />
    </Popup>
  );
}

interface PhoneDialogProps {
  visible: boolean;
  phone: string;
  onClose: () => void;
  onDial: () => void;
}

/**
 * 拨打 calls only `onDial`: the popup goes away after it only if the parent lowers `visible`.
 */
export function PhoneDialog({ visible, phone, onClose, onDial }: PhoneDialogProps) {
  return (
    <Popup visible={visible} onClose={onClose} testID="case-phone">
      <View style={styles.phoneBody}>
        <Text style={styles.dialogTitle}>联系电话</Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      <DialogFoot
        buttons={[
          { text: '取消', role: 'cancel', onPress: onClose },
          { text: '拨打', onPress: onDial },
        ]}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginTop: 10 },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 8,
    lineHeight: 22,
    fontSize: 12,
    color: colors.accent,
    backgroundColor: colors.accentTint,
    borderRadius: 2,
  },
  dialog: { width: 315 },
  dialogBody: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 8 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  dialogLabel: { marginTop: 14, marginBottom: 8, fontSize: 14, color: colors.muted },
  wrapChips: { flexDirection: 'row', flexWrap: 'wrap' },
  dialogText: { fontSize: 14, lineHeight: 21, color: colors.text },
  phoneBody: { alignItems: 'center', paddingTop: 20, paddingBottom: 18 },
  phone: { marginTop: 12, fontSize: 18, color: colors.text },
});
