import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { provinces, type Region } from '../../common/RegionDictionary';
import { idKey } from '../../common/ids';
import { Drawer, colors, spacing, typeSizes } from '../../ui';
import { citiesOf } from './values';

/** Where the region drawer stands: the provinces, or one province's cities. */
export interface RegionLevel {
  level: 'province' | 'city';
  /** The first label: the province whose cities are listed, or "省份". */
  provinceName: string;
  /** The province whose cities are listed. */
  provinceId: string;
  /** The second label: "市区" after a load, "市/区" once a province was picked. */
  townLabel: '市区' | '市/区';
}

/** The drawer after a load: the account's province and its cities, or the provinces when it has none. */
export function loadedLevel(city: readonly Region[], provinceId: string, province: string): RegionLevel {
  if (provinceId === '' || province === '') return { level: 'province', provinceName: '省份', provinceId: '', townLabel: '市区' };
  return { level: 'city', provinceName: province, provinceId, townLabel: '市区' };
}

interface RegionDrawerProps {
  visible: boolean;
  city: readonly Region[];
  at: RegionLevel;
  onClose: () => void;
  /** The first label: back to the provinces. */
  onProvinces: () => void;
  onProvince: (province: Region) => void;
  onCity: (city: Region) => void;
}

/** The bottom drawer of the basic tab's city row: a province, then one of its cities. */
export function RegionDrawer({ visible, city, at, onClose, onProvinces, onProvince, onCity }: RegionDrawerProps) {
  const list = at.level === 'province' ? provinces(city) : citiesOf(city, at.provinceId);
  return (
    <Drawer visible={visible} onClose={onClose} testID="region-drawer">
      <View style={styles.head}>
        <Text style={styles.title}>请选择所在地区</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} testID="region-close">
          <Iconfont name="cha" size={16} color={colors.muted} />
        </Pressable>
      </View>
      <View style={styles.labels}>
        <Pressable onPress={onProvinces} accessibilityRole="button" testID="region-province-label">
          <Text style={[styles.label, at.level === 'province' && styles.current]}>{at.provinceName}</Text>
        </Pressable>
        {at.level === 'city' ? (
          <Text style={[styles.label, styles.current, styles.townLabel]} testID="region-town-label">
            {at.townLabel}
          </Text>
        ) : null}
      </View>
      <ScrollView style={styles.list} testID="region-list">
        {list.map((region) => (
          <Pressable
            key={idKey(region.id)}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => (at.level === 'province' ? onProvince(region) : onCity(region))}
          >
            <Text style={styles.entryText}>{region.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: spacing.large, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: spacing.hair },
  labels: {
    flexDirection: 'row',
    paddingHorizontal: spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { paddingVertical: spacing.medium, fontSize: typeSizes.button, color: colors.text },
  current: { color: colors.accent },
  townLabel: { marginLeft: spacing.xLarge },
  list: { height: 320 },
  entry: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  entryText: { fontSize: typeSizes.body, color: colors.text },
});
