/*
 * Collects a service address in local state and sends it to the rest of the app over AppEventBus
 * instead of as a navigation result. The fields start from the route's parameters; the region list
 * comes from the stored dictionary once on mounting, and the detailed address is edited on another
 * screen and returns as an event. Browsing the drawer is kept apart from the accepted place, which
 * changes only when an entry of the third level is tapped.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppEventBus, useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { childRegions, provinces, type Region } from '../common/RegionDictionary';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, Drawer, colors } from '../ui';
import { formStyles } from './parts/formStyles';
import { BackIcon, UnsavedLeavePrompt } from './parts/UnsavedLeavePrompt';

/**
 * These hints are stored as the values themselves while nothing is chosen, so code that needs to
 * know whether a field is filled compares with them.
 */
const NO_PLACE = '点击选择';
const NO_ADDRESS = '点击填写';

/**
 * How far the drawer has been walked down. A city is only ever set together with its province, so
 * a null province means a null city too.
 */
interface Browsed {
  province: Region | null;
  city: Region | null;
}

/** The entries the region drawer lists for what has been browsed. */
export function regionLevel(city: readonly Region[], browsed: Browsed): Region[] {
  // The first missing level decides. With nothing browsed it lists provinces; with 北京 its cities;
  // with 北京 and 北京市 the areas of that city, such as 朝阳区.
  if (browsed.province === null) return provinces(city);
  if (browsed.city === null) return childRegions(city, browsed.province.id);
  return childRegions(city, browsed.city.id);
}

/**
 * Where the designer is to go and whom to meet: the place from a three-level
 * drawer, the detailed address, the contact's name and phone. "确定" hands
 * them back to the order form.
 */
export function ServiceAddress({ route }: ScreenProps<'ServiceAddress'>) {
  const navigation = useAppNavigation();
  const params = route.params;
  // An empty place text counts as not chosen, hence || and not ??, which would let the empty
  // string through in place of the hint. The ids have no hint and fall back to an empty string.
  const [place, setPlace] = useState({
    locationCity: params.locationCity || NO_PLACE,
    provinceId: params.provinceId ?? '',
    cityId: params.cityId ?? '',
    areaId: params.areaId ?? '',
  });
  const [detailedAddress, setDetailedAddress] = useState(params.detailedAddress || NO_ADDRESS);
  const [linkMan, setLinkMan] = useState(params.linkMan ?? '');
  const [phone, setPhone] = useState(params.phone ?? '');
  // Empty until the dictionary has been read, and the drawer then has no entries to list.
  const [city, setCity] = useState<Region[]>([]);
  // Not reset when the drawer closes, so opening it again continues at the level reached before.
  const [browsed, setBrowsed] = useState<Browsed>({ province: null, city: null });
  const [drawer, setDrawer] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Runs once. A missing session or dictionary gives an empty list; a failed read is logged and
  // leaves the list as it was.
  useEffect(() => {
    readStartValues()
      .then((values) => setCity(values?.dictionary?.city ?? []))
      .catch((err: unknown) => log.error('ServiceAddress', err));
  }, []);

  // Arriving as an event, the new address replaces just this one field, and whatever was typed or
  // picked in the others stays.
  useAppEvent('EventAddress', ({ address }) => setDetailedAddress(address));

  // Recomputed only when the dictionary or the browsed level changes, not on every letter typed
  // into the name or phone field.
  const entries = useMemo(() => regionLevel(city, browsed), [city, browsed]);

  const tapEntry = (entry: Region) => {
    // The same tap means a province, a city or an area, depending on what is still missing. A new
    // province always starts with no city, so a city of another province cannot remain.
    if (browsed.province === null) setBrowsed({ province: entry, city: null });
    else if (browsed.city === null) setBrowsed({ ...browsed, city: entry });
    else {
      // The text and the three ids are replaced together, so they always describe the same place.
      // The names are joined without a separator: 北京, 北京市 and 朝阳区 become 北京北京市朝阳区.
      setPlace({
        locationCity: `${browsed.province.name}${browsed.city.name}${entry.name}`,
        provinceId: browsed.province.id,
        cityId: browsed.city.id,
        areaId: entry.id,
      });
      // Browsed stays at the chosen city, so the next opening lists its areas again and the tabs
      // lead back up.
      setDrawer(false);
    }
  };

  // The place and the address are compared with their hints, the two typed fields with the empty
  // string. All four have to be filled before the button can be pressed.
  const ready = place.locationCity !== NO_PLACE && detailedAddress !== NO_ADDRESS && linkMan !== '' && phone !== '';
  const sure = () => {
    // Sent before going back, while this screen is still mounted. The button is disabled until
    // everything is filled, so the hints are not handed over as an address.
    AppEventBus.emit('EventServiceAddress', { ...place, linkMan, phone, detailedAddress });
    navigation.goBack();
  };

  // The back icon only opens the prompt about leaving. The detail row passes an empty string in
  // place of the hint, which would otherwise arrive as text to edit. In the drawer, the province
  // tab clears both levels and the city tab just the city; neither touches the accepted place, so
  // closing halfway keeps the former one.
  return (
    <View style={formStyles.page} testID="service-address">
      <BackIcon onPress={() => setLeaving(true)} />
      <Text style={formStyles.title}>选择服务地址</Text>
      <Pressable testID="address-city" style={styles.row} onPress={() => setDrawer(true)}>
        <Text style={styles.label}>所在城市</Text>
        <Text style={styles.value}>{place.locationCity}</Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      <Pressable
        testID="address-detail"
        style={styles.row}
        onPress={() => navigation.navigate('DetailedAddress', { detailedAddress: detailedAddress === NO_ADDRESS ? '' : detailedAddress })}
      >
        <Text style={styles.label}>详细地址</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {detailedAddress}
        </Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>联系人</Text>
        <TextInput testID="address-linkman" style={styles.input} value={linkMan} onChangeText={setLinkMan} placeholder="服务现场对接联系人姓名" placeholderTextColor={colors.placeholder} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>联系电话</Text>
        <TextInput testID="address-phone" style={styles.input} value={phone} onChangeText={setPhone} keyboardType="numeric" placeholder="对接联系人电话" placeholderTextColor={colors.placeholder} />
      </View>
      <Button testID="address-sure" label="确定" color={colors.darkFill} disabled={!ready} style={formStyles.sure} onPress={sure} />

      <Drawer visible={drawer} onClose={() => setDrawer(false)} testID="region-drawer">
        <View style={styles.drawerHead}>
          <Text style={styles.drawerTitle}>请选择所在地区</Text>
          <Pressable testID="region-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={() => setDrawer(false)}>
            <Iconfont name="cha" size={16} color={colors.muted} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          <Pressable testID="region-tab-province" style={styles.tab} onPress={() => setBrowsed({ province: null, city: null })}>
            <Text style={styles.tabText}>{browsed.province?.name ?? '省份'}</Text>
          </Pressable>
          {browsed.province !== null ? (
            <Pressable testID="region-tab-city" style={styles.tab} onPress={() => setBrowsed({ ...browsed, city: null })}>
              <Text style={styles.tabText}>{browsed.city?.name ?? '市/区'}</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView style={styles.list}>
          {entries.map((entry) => (
            <Pressable key={String(entry.id)} testID={`region-${entry.id}`} style={styles.entry} onPress={() => tapEntry(entry)}>
              <Text style={styles.entryText}>{entry.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Drawer>
      <UnsavedLeavePrompt visible={leaving} onStay={() => setLeaving(false)} />
    </View>
  );
}

/**
 * The list has a fixed height, so the drawer keeps its size whether a level has many entries or
 * few.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: 80, fontSize: 15, color: colors.text },
  value: { flex: 1, marginRight: 8, textAlign: 'right', fontSize: 14, color: colors.textSecondary },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text, padding: 0 },
  drawerHead: { paddingVertical: 14, alignItems: 'center' },
  drawerTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 16, top: 14 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { marginRight: 20, paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: colors.accent },
  tabText: { fontSize: 14, color: colors.text },
  list: { height: 320 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 14, color: colors.text },
});
