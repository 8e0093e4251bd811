/*
 * Shows the saved area, address and order-taking state of the signed-in account, and opens an
 * editor for each. The stored dictionary is read first, because the account reply holds region ids
 * that need it to become names. Nothing is edited here: the rows only navigate, and the
 * order-taking editor receives the loaded values as parameters. The back button goes to
 * BusinessCenter by name, since the screen directly beneath may be the area picker that pushed
 * this one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { infoDetailFields, isAccountCode, type Code } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { log } from '../common/log';
import { nameOf } from '../common/RegionDictionary';
import { splitIds } from '../common/ids';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { HeaderBar, colors } from '../ui';
import { errandAreaText } from './designer';

/**
 * Holds display text for the area and address, but the raw code for order taking, because its
 * editor needs the code itself.
 */
interface Settings {
  area: string;
  province: string;
  city: string;
  isErrand: Code;
  tel: string;
}

/**
 * Shown until the load succeeds, and kept if it doesn't; the address then reads just "-".
 */
const EMPTY: Settings = { area: '', province: '', city: '', isErrand: '', tel: '' };

/** The designer's errand settings: the service area, the contact address and order taking, each leading to its editor. */
export function ServiceScope() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const [settings, setSettings] = useState<Settings>(EMPTY);

  // Runs on mount, and again only if send changes identity. Settings saved elsewhere therefore
  // don't appear in a copy already open, which is why the area picker pushes a new one.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      // Without the dictionary the ids could not be turned into names, so the account isn't even
      // requested.
      if (values === null || values.dictionary === null) return;
      const { city } = values.dictionary;
      const result = await send(shellReplies.infoDetail, [...infoDetailFields(values.uid), SIGN]);
      if (result.kind !== 'ok') return;
      const b = result.reply.data.basic;
      // The account's city field holds the province id first and the city id second. An id the
      // dictionary doesn't know becomes an empty name instead of "undefined" in the address.
      const [provinceId, cityId] = splitIds(b.city);
      setSettings({
        area: errandAreaText(city, b.errandArea),
        province: nameOf(city, provinceId) ?? '',
        city: nameOf(city, cityId) ?? '',
        isErrand: b.isErrand,
        tel: b.tel,
      });
    })().catch((err: unknown) => log.error('ServiceScope', err));
  }, [send]);

  // Only code 1 reads as 开启; anything else is shown as 关闭.
  const on = isAccountCode(settings.isErrand, 1);
  return (
    <View style={styles.page} testID="service-scope">
      <HeaderBar title="跑腿服务管理" onBack={() => navigation.navigate('BusinessCenter')} testID="service-scope-bar" />
      <Row testID="scope-area" name="服务区域" onPress={() => navigation.navigate('ServiceArea', { type: 1 })}>
        <Text style={styles.below} testID="scope-area-value">
          {settings.area}
        </Text>
      </Row>
      <Row testID="scope-address" name="联系地址" value={`${settings.province}-${settings.city}`} onPress={() => navigation.navigate('ContactAddress')} />
      <Row
        testID="scope-switch"
        name="接单状态"
        value={on ? '开启' : '关闭'}
        onPress={() => navigation.navigate('OrderReceivingStatus', { isErrand: settings.isErrand ?? '', tel: settings.tel, type: 1 })}
      />
    </View>
  );
}

/**
 * A short value sits on the name's line, while children go beneath it, which gives the possibly
 * long area text the full width. Only undefined hides the value; an empty string still renders.
 */
function Row({ testID, name, value, onPress, children }: { testID: string; name: string; value?: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <View style={styles.rowMain}>
        <View style={styles.rowLine}>
          <Text style={styles.name}>{name}</Text>
          {value !== undefined ? (
            <Text style={styles.value} testID={`${testID}-value`}>
              {value}
            </Text>
          ) : null}
        </View>
        {children}
      </View>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  rowMain: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: colors.text },
  value: { marginRight: 6, fontSize: 14, color: colors.textSecondary },
  below: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
});
