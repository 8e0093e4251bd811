/*
 * Collects a certificate kind and an optional picture, then hands both to the opener through
 * onSave. The kinds are read from the stored start values on mount and passed to the sheet, whose
 * choice comes back as an id and a name. The picture comes from the photo library and is kept as a
 * local uri with its file name. Saving calls onSave first and goes back afterwards, and the
 * wrapper screens use that callback to emit their own events. Sheet and full-size viewer are each
 * opened by a flag held here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import type { Id } from '../../common/ids';
import { log } from '../../common/log';
import type { CertificateKind } from '../../common/RegionDictionary';
import { readStartValues } from '../../common/startValues';
import { useAppNavigation } from '../../navigation';
import { pickPhoto } from '../../platform/photos';
import { Button, Popup, colors, spacing, typeSizes } from '../../ui';
import { KindSheet } from './KindSheet';

/**
 * What onSave receives: the id and name always come from one chosen kind, while the two picture
 * fields are filled together or both left "".
 */
export interface ChosenCertificate {
  id: Id;
  name: string;
  /** "" without a picture. */
  uri: string;
  fileName: string;
}

export interface CertificateUploadProps {
  title: string;
  /**
   * Passed on to the sheet together with the full list of kinds; nothing else on this screen
   * depends on it.
   */
  kind: 'practice' | 'title';
  testID: string;
  /** Hands the choice to the opener (by event); the screen then goes back. */
  onSave: (chosen: ChosenCertificate) => void;
}

/** Reads the dictionary's certificate kinds once; none when it is missing or unreadable. */
export function useCertificateKinds(): CertificateKind[] {
  // Starts empty, so the screen renders before the read finishes, and stays empty if the read
  // fails.
  const [kinds, setKinds] = useState<CertificateKind[]>([]);
  useEffect(() => {
    // The optional chaining turns a missing start value, dictionary or list into an empty array; a
    // rejected read is logged and leaves the list as it was. The effect has no dependencies, so
    // there is no retry until the screen is mounted again.
    readStartValues()
      .then((start) => setKinds(start?.dictionary?.uploadUserIdentity ?? []))
      .catch((err: unknown) => log.error('certificate kinds', err));
  }, []);
  return kinds;
}

/**
 * A certificate of the join strength form: a kind from the dictionary and,
 * if wanted, a picture from the library (no size limit, taken as it is).
 * "保存" needs the kind only. Nothing is sent to a server.
 */
export function CertificateUpload({ title, kind, testID, onSave }: CertificateUploadProps) {
  const navigation = useAppNavigation();
  const kinds = useCertificateKinds();
  // Id and name sit in one object so they cannot drift apart; null means no kind is chosen, which
  // also keeps the save button disabled.
  const [chosen, setChosen] = useState<{ id: Id; name: string } | null>(null);
  const [picture, setPicture] = useState<{ uri: string; name: string } | null>(null);
  const [drawer, setDrawer] = useState(false);
  // Separate from the picture itself: the viewer needs both this flag and a picture, so closing it
  // keeps the picture for saving.
  const [viewing, setViewing] = useState(false);

  // Serves both the first pick and the replacement of a picture already shown.
  const selectCertificate = async () => {
    const photo = await pickPhoto({ source: 'library', look: 'as-is' });
    // A null result leaves the state alone, so a replacement that yields no photo keeps the
    // earlier picture.
    if (photo !== null) setPicture({ uri: photo.uri, name: photo.name });
  };
  const onSure = () => {
    // The disabled button already covers this case; the check also narrows the type so that id and
    // name can be read below.
    if (chosen === null) return;
    // Without a picture both fields fall back to "", so the opener gets strings in either case.
    // With kind 7 named "A" and no picture it receives id 7, name "A", uri "" and fileName "".
    onSave({ id: chosen.id, name: chosen.name, uri: picture?.uri ?? '', fileName: picture?.name ?? '' });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Label text="证书类型" />
        <Pressable accessibilityRole="button" style={styles.row} testID="certificate-kind" onPress={() => setDrawer(true)}>
          <Text style={[styles.value, chosen === null ? styles.placeholder : null]}>{chosen?.name ?? '请选择'}</Text>
        </Pressable>
        <Label text="上传证书" />
        {picture === null ? (
          <Pressable accessibilityRole="button" style={styles.row} testID="certificate-pick" onPress={() => void selectCertificate()}>
            <Text style={[styles.value, styles.placeholder]}>请选择</Text>
          </Pressable>
        ) : (
          <View>
            <Pressable accessibilityRole="imagebutton" testID="certificate-picture" onPress={() => setViewing(true)}>
              <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="stretch" />
            </Pressable>
            <Pressable accessibilityRole="button" testID="certificate-repick" onPress={() => void selectCertificate()}>
              <Text style={styles.link}>重新上传</Text>
            </Pressable>
          </View>
        )}
        <Button label="保存" testID="certificate-save" disabled={chosen === null} style={styles.save} onPress={onSure} />
      </ScrollView>
      <KindSheet
        visible={drawer}
        kind={kind}
        kinds={kinds}
        onClose={() => setDrawer(false)}
        onChoose={(k) => {
          // The dictionary's des text becomes the name, both in the row above and in what is
          // saved.
          setChosen({ id: k.id, name: k.des });
          // The sheet's visibility follows this flag, so choosing has to clear it just as closing
          // does.
          setDrawer(false);
        }}
        testID="certificate-kinds"
      />
      <Popup visible={viewing && picture !== null} onClose={() => setViewing(false)} style={styles.viewerBox} testID="certificate-viewer">
        <Pressable style={styles.viewer} testID="certificate-viewer-close" onPress={() => setViewing(false)}>
          {picture !== null ? <Image source={{ uri: picture.uri }} style={styles.viewer} resizeMode="stretch" /> : null}
        </Pressable>
      </Popup>
    </View>
  );
}

/** A field label with its small dot and the glyph "youjiantou". */
export function Label({ text }: { text: string }) {
  // Purely visual: the arrow takes no presses, and the pressable row is the separate element that
  // follows the label.
  return (
    <View style={styles.label}>
      <View style={styles.dot} />
      <Text style={styles.labelText}>{text}</Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so placeholder must follow value for
 * its paler colour to show. The viewer style is shared by the pressable and the image inside it,
 * letting a tap anywhere on the enlarged picture close it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.hair + 2, marginTop: spacing.large },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent },
  labelText: { fontSize: typeSizes.button, color: colors.text },
  row: { minHeight: 46, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  value: { fontSize: typeSizes.body, color: colors.text },
  placeholder: { color: colors.placeholder },
  picture: { width: 155, height: 105, marginTop: spacing.small, borderRadius: 4 },
  link: { marginTop: spacing.hair + 2, fontSize: typeSizes.small, color: colors.accent },
  save: { marginTop: spacing.xxLarge },
  viewerBox: { width: '100%', height: '100%', padding: 0, backgroundColor: colors.darkFill },
  viewer: { flex: 1, width: '100%' },
});
