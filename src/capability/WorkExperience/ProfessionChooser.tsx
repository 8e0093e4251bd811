/*
 * Shows the professions as a full-height drawer and reports the one tapped. It keeps no state: the
 * caller decides when it is visible, and both closing and choosing only call back, so the drawer
 * stays until the caller hides it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../../common/Iconfont';
import { idKey } from '../../common/ids';
import type { Profession } from '../../common/RegionDictionary';
import { Drawer, colors } from '../../ui';

/** The full-screen list of professions, in dictionary order; "cha" leaves without a choice. */
export function ProfessionChooser({ visible, professions, onClose, onChoose }: { visible: boolean; professions: readonly Profession[]; onClose: () => void; onChoose: (p: Profession) => void }) {
  // The drawer reaches the top edge of the screen, so its content is pushed below the status bar
  // or notch.
  const insets = useSafeAreaInsets();
  // A tap on the backdrop doesn't close it. Rows are keyed by id, or by name where the id gives no
  // key.
  return (
    <Drawer visible={visible} onClose={onClose} closeOnBackdrop={false} style={[styles.full, { paddingTop: insets.top }]} testID="work-professions">
      <View style={styles.head}>
        <Text style={styles.title}>选择职位类别</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="work-professions-close" hitSlop={8} style={styles.close} onPress={onClose}>
          <Iconfont name="cha" size={16} color={colors.muted} />
        </Pressable>
      </View>
      <ScrollView>
        {professions.map((p) => (
          <Pressable key={idKey(p.id) ?? p.major} accessibilityRole="button" testID={`work-profession-${String(p.id)}`} style={styles.row} onPress={() => onChoose(p)}>
            <Text style={styles.text}>{p.major}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Drawer>
  );
}

/**
 * Zero radii square off the top corners at full height; the close glyph is positioned absolutely
 * so that the title stays centred.
 */
const styles = StyleSheet.create({
  full: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 16, top: 16 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  text: { fontSize: 15, color: colors.text },
});
