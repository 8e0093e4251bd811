/*
 * Lists the errand orders fetched for the stored session, keeping those with status 2, 3, 11 or
 * 12. On mount the page reads the start values, fetches the errand types and bundles both into one
 * setup object. That object goes to the pull hook and to the loader, so the first load and a later
 * pull share the same request and mapping. The list component draws the cards, and pressing one
 * opens its order page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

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
import { RecordLine, RecordList, useRecordPull } from './RecordList';

/**
 * What loadOrders needs besides send. It is gathered once at the start, so a pull repeats only the
 * order request and fetches neither the start values nor the types again.
 */
interface Setup {
  sessionId: string;
  dictionary: RegionDictionary;
  types: ErrandType[];
}

/** The designer's label of an order they took. */
export function takenLabel(status: DesignerCard['status']): string {
  if (hasStatus(status, 2)) return '进行中';
  if (hasStatus(status, 3)) return '已完成';
  // 11 and 12 share one label. Any other status, 1 for example, gives "", and loadOrders drops
  // such orders before they reach a row.
  return hasStatus(status, 11, 12) ? '已取消' : '';
}

/** The errand orders the designer took: in service, finished or cancelled; a row opens its order page. */
export function OrderRecord() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // Stays null until the first successful reply, because RecordList shows its empty picture only
  // for an array without rows, not for null.
  const [rows, setRows] = useState<DesignerCard[] | null>(null);

  // Must keep its identity between renders: the start effect depends on it and would run again
  // with a new one. That is why the setup comes in as an argument and send is the only dependency.
  const loadOrders = useCallback(
    async (from: Setup) => {
      const result = await send(errandReplies.relevanceOrderList, [['csrf', from.sessionId], SIGN], { busy: true });
      // A failed reply leaves the rows as they were: the earlier list after a pull, null after the
      // first load.
      if (result.kind !== 'ok') return;
      const { service, city } = from.dictionary;
      setRows(
        result.reply.data.filter((o) => hasStatus(o.status, 2, 3, 11, 12)).map((o) => designerCard(o, from.types, service, city)),
      );
    },
    [send],
  );
  const { keep, pulling, pull } = useRecordPull(loadOrders, 'OrderRecord');

  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      // Without a dictionary nothing is kept or requested, so the rows stay null and a pull does
      // nothing.
      if (values === null || values.dictionary === null) return;
      const types = await send(errandReplies.errandTypeIndex, [SIGN]);
      if (types.kind !== 'ok') return;
      const from: Setup = { sessionId: values.sessionId, dictionary: values.dictionary, types: types.reply.data };
      // Kept before the first load, so that a pull can try again even when that load fails.
      keep(from);
      await loadOrders(from);
    })().catch((err: unknown) => log.error('OrderRecord', err));
  }, [send, loadOrders, keep]);

  return (
    <RecordList
      testID="order-record"
      heading="接单记录"
      emptyText="您暂无接单记录"
      rows={rows}
      pulling={pulling}
      onPull={pull}
      onOpen={(row) => navigation.navigate('OrderDetails', orderPageParams(row))}
      titleOf={(row) => `找人${row.typeName}/${row.serviceName}`}
      labelOf={(row) => takenLabel(row.status)}
      lines={(row) => (
        <>
          <RecordLine icon="didian" text={`${row.province}-${row.town}(距您${row.km}km)`} />
          <Text style={styles.money}>{`￥${row.total}`}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  money: { marginTop: 6, fontSize: 20, fontWeight: 'bold', color: colors.danger },
});
