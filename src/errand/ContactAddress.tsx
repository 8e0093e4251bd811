/*
 * Lets a designer change the region and the detailed address of their errand contact. On mount it
 * fills the drawer from the region dictionary, then asks the platform for the stored address. Taps
 * in the drawer go through province, city and district, and only the third copies the picks into
 * the region shown on the page, which is the one that save sends. Closing the drawer half-way
 * therefore leaves that region unchanged.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { log } from '../common/log';
import { childRegions, provinces, type Region } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { Button, Drawer, colors } from '../ui';
import { regionText, regionValue, shownRegion, type Pick, type ShownRegion } from './ContactAddress/region';

/**
 * The region before the stored one arrives: empty names, so the row shows no text, and no
 * district.
 */
const NONE: ShownRegion = { province: { id: '', name: '' }, city: { id: '', name: '' }, district: null };

/** The designer's errand contact address: a region picked in three levels and the detailed address. */
export function ContactAddress() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const once = useSingleFlight();
  // The session id, sent as csrf when saving. A ref is enough because nothing drawn depends on it.
  const csrf = useRef('');
  // Holds the regions of all levels: childRegions looks here for a province's cities as well as
  // for a city's districts.
  const [city, setCity] = useState<readonly Region[]>([]);
  const [region, setRegion] = useState<ShownRegion>(NONE);
  const [addr, setAddr] = useState('');
  const [open, setOpen] = useState(false);
  // The drawer's own picks: it keeps them, and its list, when it closes.
  const [pickedProvince, setPickedProvince] = useState<Pick | null>(null);
  const [pickedCity, setPickedCity] = useState<Pick | null>(null);
  // The entries on offer at the drawer's current level. Change it together with the two picks,
  // because tapEntry takes an entry's level from them and not from the entry itself.
  const [list, setList] = useState<Region[]>([]);

  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      if (values === null || values.dictionary === null) return;
      const dict = values.dictionary.city;
      csrf.current = values.sessionId;
      setCity(dict);
      // Set before the request below, so the drawer has its provinces even when the stored address
      // cannot be loaded.
      setList(provinces(dict));
      const result = await send(shellReplies.infoDetail, [...infoDetailFields(values.uid), SIGN]);
      if (result.kind !== 'ok') return;
      setRegion(shownRegion(dict, result.reply.data.basic.city));
      setAddr(result.reply.data.basic.addr);
    })().catch((err: unknown) => log.error('ContactAddress', err));
  }, [send]);

  // The picks already made decide what a tap means. With province 1 and city 2 picked, tapping
  // district 3 gives a region saved as "1,2,3".
  const tapEntry = (entry: Region) => {
    const pick = { id: entry.id, name: entry.name };
    if (pickedProvince === null) {
      setPickedProvince(pick);
      setList(childRegions(city, entry.id));
    } else if (pickedCity === null) {
      setPickedCity(pick);
      setList(childRegions(city, entry.id));
    } else {
      // Both picks and the district list stay in place, so after reopening the drawer a tap on
      // district 4 lands here again and changes "1,2,3" to "1,2,4".
      setRegion({ province: pickedProvince, city: pickedCity, district: pick });
      setOpen(false);
    }
  };
  // The city has to go with the province. If it stayed set, the second tap afterwards would count
  // as a district and join the new province to the old city.
  const resetProvince = () => {
    setPickedProvince(null);
    setPickedCity(null);
    setList(provinces(city));
  };
  // The city tab is drawn only once a province is picked, so the null check mainly narrows the
  // type for the lookup below.
  const resetCity = () => {
    if (pickedProvince === null) return;
    setPickedCity(null);
    setList(childRegions(city, pickedProvince.id));
  };

  // Goes through the single-flight guard, so a second tap during a waiting save sends nothing and
  // opens no second page. A refused save stays here with the entries intact, and a thrown error is
  // logged.
  const save = () =>
    once(async () => {
      const result = await send(errandReplies.errandConfig, [
        ['csrf', csrf.current],
        ['addr', addr],
        ['city', regionValue(region)],
        SIGN,
      ]);
      if (result.kind === 'ok') navigation.push('ServiceScope');
    }).catch((err: unknown) => log.error('ContactAddress', err));

  return (
    <View style={styles.page} testID="contact-address">
      <Text style={styles.title}>修改联系地址</Text>
      <Pressable testID="contact-region" style={styles.row} onPress={() => setOpen(true)}>
        <Text style={styles.label}>所在城市</Text>
        <Text style={styles.value} testID="contact-region-value">
          {regionText(region)}
        </Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>详细地址</Text>
        <TextInput testID="contact-addr" style={styles.input} value={addr} onChangeText={setAddr} multiline textAlign="right" placeholderTextColor={colors.placeholder} />
      </View>
      <Button testID="contact-save" label="确定" style={styles.button} onPress={() => void save()} />
      <Drawer visible={open} onClose={() => setOpen(false)} testID="region-drawer">
        <View style={styles.drawerHead}>
          <Text style={styles.drawerTitle}>请选择所在地区</Text>
          <Pressable testID="region-close" onPress={() => setOpen(false)} hitSlop={8}>
            <Iconfont name="cha" size={16} color={colors.muted} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          <Pressable testID="region-tab-province" onPress={resetProvince}>
            <Text style={styles.tab}>{pickedProvince?.name ?? '省份'}</Text>
          </Pressable>
          {pickedProvince !== null ? (
            <Pressable testID="region-tab-city" onPress={resetCity}>
              <Text style={styles.tab}>{pickedCity?.name ?? '市/区'}</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView style={styles.list}>
          {list.map((entry) => (
            <Pressable key={String(entry.id)} testID={`region-${String(entry.id)}`} style={styles.entry} onPress={() => tapEntry(entry)}>
              <Text style={styles.entryText}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Drawer>
    </View>
  );
}

/**
 * The region list has a fixed height, so the drawer keeps its size from level to level and longer
 * lists scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  title: { padding: 16, fontSize: 20, fontWeight: 'bold', color: colors.text, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 80, fontSize: 15, color: colors.text },
  value: { flex: 1, marginRight: 6, textAlign: 'right', fontSize: 14, color: colors.textSecondary },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: colors.text },
  button: { marginHorizontal: 24, marginTop: 32 },
  drawerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  drawerTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { marginRight: 20, paddingVertical: 8, fontSize: 14, color: colors.accent },
  list: { height: 300 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 15, color: colors.text },
});
