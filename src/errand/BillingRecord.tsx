import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import type { Id } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation } from '../navigation';
import { BUSY_LOADING, colors } from '../ui';
import { clientLabel, orderTitle, placeNames, type ErrandType } from './order';

interface RecordRow {
  id: Id;
  title: string;
  label: string;
  time: string;
  place: string;
}

interface Setup {
  uid: string;
  dictionary: RegionDictionary;
  types: ErrandType[];
}

/** Every errand order the user has issued, whatever its status; a row opens its order page. */
export function BillingRecord() {
  const navigation = useAppNavigation();
  const { send, busy } = useRequests();
  const setup = useRef<Setup | null>(null);
  const [rows, setRows] = useState<RecordRow[] | null>(null);
  const [pulling, setPulling] = useState(false);

  const loadOrders = useCallback(
    async (from: Setup) => {
      const result = await send(errandReplies.errandList, [['uid', from.uid]]);
      if (result.kind !== 'ok') return;
      const { city, service } = from.dictionary;
      setRows(
        result.reply.data.map((o) => ({
          id: o.id ?? '',
          title: orderTitle(from.types, service, o.errand_type, o.server_id),
          label: clientLabel(o.status),
          time: o.create_time,
          place: placeNames(city, o.target_city, 2).join('-'),
        })),
      );
    },
    [send],
  );

  useEffect(() => {
    const load = async () => {
      const values = await readStartValues();
      if (values === null || values.dictionary === null) return;
      const from: Setup = { uid: values.uid, dictionary: values.dictionary, types: [] };
      setup.current = from;
      const types = await send(errandReplies.errandTypeIndex, [SIGN]);
      // Without the types the orders are not asked for; a pull asks for them.
      if (types.kind !== 'ok') return;
      from.types = types.reply.data;
      await loadOrders(from);
    };
    busy(load(), BUSY_LOADING).catch((err: unknown) => log.error('BillingRecord', err));
  }, [send, busy, loadOrders]);

  const pull = () => {
    const from = setup.current;
    if (from === null) return;
    setPulling(true);
    loadOrders(from)
      .catch((err: unknown) => log.error('BillingRecord', err))
      .finally(() => setPulling(false));
  };

  return (
    <View style={styles.page} testID="billing-record">
      <Text style={styles.heading}>发单记录</Text>
      {rows !== null && rows.length === 0 ? (
        <View style={styles.empty} testID="records-empty">
          <Image source={images.nodata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>您暂无发单记录</Text>
        </View>
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(row, i) => `${i}-${String(row.id)}`}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} title="下拉刷新" />}
          renderItem={({ item }) => (
            <Pressable testID={`record-${String(item.id)}`} style={styles.row} onPress={() => navigation.navigate('RunningListDetails', { errand_order_id: item.id })}>
              <View style={styles.line}>
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={styles.label} testID="record-label">
                  {item.label}
                </Text>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </View>
              <View style={styles.line}>
                <Iconfont name="shijian" size={12} color={colors.muted} />
                <Text style={styles.meta}>{item.time}</Text>
              </View>
              <View style={styles.line}>
                <Iconfont name="didian" size={12} color={colors.muted} />
                <Text style={styles.meta}>{item.place}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 20, fontWeight: 'bold', color: colors.text, backgroundColor: colors.surface },
  row: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  label: { marginRight: 4, fontSize: 13, color: colors.accent },
  meta: { marginLeft: 6, fontSize: 12, color: colors.muted },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 16, fontSize: 13, color: colors.muted },
});
