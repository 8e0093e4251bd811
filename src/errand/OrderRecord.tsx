import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../common/Iconfont';
import { images } from '../common/images';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation } from '../navigation';
import { colors } from '../ui';
import { designerCard, hasStatus, orderPageParams, type DesignerCard } from './designer';
import type { ErrandType } from './order';

interface Setup {
  sessionId: string;
  dictionary: RegionDictionary;
  types: ErrandType[];
}

/** The designer's label of an order they took. */
export function takenLabel(status: DesignerCard['status']): string {
  if (hasStatus(status, 2)) return '进行中';
  if (hasStatus(status, 3)) return '已完成';
  return hasStatus(status, 11, 12) ? '已取消' : '';
}

/** The errand orders the designer took: in service, finished or cancelled; a row opens its order page. */
export function OrderRecord() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const setup = useRef<Setup | null>(null);
  const [rows, setRows] = useState<DesignerCard[] | null>(null);
  const [pulling, setPulling] = useState(false);

  const loadOrders = useCallback(
    async (from: Setup) => {
      const result = await send(errandReplies.relevanceOrderList, [['csrf', from.sessionId], SIGN], { busy: true });
      if (result.kind !== 'ok') return;
      const { service, city } = from.dictionary;
      setRows(
        result.reply.data.filter((o) => hasStatus(o.status, 2, 3, 11, 12)).map((o) => designerCard(o, from.types, service, city)),
      );
    },
    [send],
  );

  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      if (values === null || values.dictionary === null) return;
      const types = await send(errandReplies.errandTypeIndex, [SIGN]);
      if (types.kind !== 'ok') return;
      const from: Setup = { sessionId: values.sessionId, dictionary: values.dictionary, types: types.reply.data };
      setup.current = from;
      await loadOrders(from);
    })().catch((err: unknown) => log.error('OrderRecord', err));
  }, [send, loadOrders]);

  const pull = () => {
    const from = setup.current;
    if (from === null) return;
    setPulling(true);
    loadOrders(from)
      .catch((err: unknown) => log.error('OrderRecord', err))
      .finally(() => setPulling(false));
  };

  return (
    <View style={styles.page} testID="order-record">
      <Text style={styles.heading}>接单记录</Text>
      {rows !== null && rows.length === 0 ? (
        <View style={styles.empty} testID="records-empty">
          <Image source={images.nodata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>您暂无接单记录</Text>
        </View>
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(row, i) => `${i}-${String(row.id)}`}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} title="下拉刷新" />}
          renderItem={({ item }) => (
            <Pressable testID={`record-${String(item.id)}`} style={styles.row} onPress={() => navigation.navigate('OrderDetails', orderPageParams(item))}>
              <View style={styles.line}>
                <Text style={styles.title} numberOfLines={1}>{`找人${item.typeName}/${item.serviceName}`}</Text>
                <Text style={styles.label} testID="record-label">
                  {takenLabel(item.status)}
                </Text>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </View>
              <View style={styles.line}>
                <Iconfont name="didian" size={12} color={colors.muted} />
                <Text style={styles.meta}>{`${item.province}-${item.town}(距您${item.km}km)`}</Text>
              </View>
              <Text style={styles.money}>{`￥${item.total}`}</Text>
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
  money: { marginTop: 6, fontSize: 20, fontWeight: 'bold', color: colors.danger },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 16, fontSize: 13, color: colors.muted },
});
