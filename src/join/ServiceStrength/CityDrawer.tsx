/*
 * Lets the user pick a province and then a city from one region list, reusing the same rows for
 * both levels. Whether a province is held decides which level is shown and what a press means. The
 * parent keeps the drawer mounted and only switches `visible`, which is why the held province
 * survives closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { childRegions, provinces, type Region } from '../../common/RegionDictionary';
import { colors, spacing, typeSizes } from '../../ui';
import { Sheet, SheetRow } from '../strength/Sheet';
import type { WorkCity } from './strength';

const CITY_LABEL = '市/区';

export interface CityDrawerProps {
  visible: boolean;
  /**
   * May be empty, in which case the drawer opens without rows.
   */
  city: readonly Region[];
  onClose: () => void;
  onPick: (city: WorkCity) => void;
}

/**
 * "请选择所在地区": a province, then one of its cities. The province stays
 * picked, so the drawer reopens on its cities; the province label leads back
 * to all provinces, the city label back to the province's cities.
 */
export function CityDrawer({ visible, city, onClose, onPick }: CityDrawerProps) {
  // Null means the province level.
  const [province, setProvince] = useState<Region | null>(null);
  const [cityLabel, setCityLabel] = useState(CITY_LABEL);
  const shown = province === null ? provinces(city) : childRegions(city, province.id);

  // The first press, say on 广东省, only stores the province and changes the rows. The next, on 深圳市,
  // reports both ids and names through `onPick`.
  const clickProvince = (item: Region) => {
    if (province === null) {
      setProvince(item);
      return;
    }
    setCityLabel(item.name);
    onPick({ provinceId: province.id, provinceName: province.name, cityId: item.id, cityName: item.name });
  };
  // Both are cleared together; otherwise the old city's name would appear beside the next
  // province.
  const resetProvince = () => {
    setProvince(null);
    setCityLabel(CITY_LABEL);
  };
  // Only the label changes: the rows are already the province's cities, and the city held by the
  // parent stays.
  const resetCity = () => setCityLabel(CITY_LABEL);

  const labels = (
    <View style={styles.labels}>
      <Pressable accessibilityRole="button" testID="city-drawer-province" onPress={resetProvince}>
        <Text style={[styles.label, province === null ? styles.current : null]}>{province?.name ?? '省份'}</Text>
      </Pressable>
      {province !== null ? (
        <Pressable accessibilityRole="button" testID="city-drawer-city" onPress={resetCity}>
          <Text style={[styles.label, styles.current]}>{cityLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <Sheet visible={visible} title="请选择所在地区" onClose={onClose} testID="city-drawer" head={labels}>
      {shown.map((item) => (
        <SheetRow key={String(item.id)} label={item.name} testID={`region-${String(item.id)}`} onPress={() => clickProvince(item)} />
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    gap: spacing.xLarge,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: typeSizes.body, color: colors.text },
  current: { color: colors.accent },
});
