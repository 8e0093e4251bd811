/*
 * Loads the start values, then the errand types, then the user's orders, and turns each order into
 * a row of finished texts. The types come first because the titles are built from them. User,
 * dictionary and types travel in one setup object, which is also handed to the pull hook so that a
 * pull can repeat the last step alone.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../common/ids';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation } from '../navigation';
import { BUSY_LOADING } from '../ui';
import { clientLabel, orderTitle, placeNames, type ErrandType } from './order';
import { RecordLine, RecordList, useRecordPull } from './RecordList';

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
  // Stays null until the first successful reply; an empty array means that the user has no orders.
  const [rows, setRows] = useState<RecordRow[] | null>(null);

  const loadOrders = useCallback(
    async (from: Setup) => {
      const result = await send(errandReplies.errandList, [['uid', from.uid]]);
      // A failed request leaves the rows as they were, so a failed pull does not empty a list
      // already shown.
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
  const { keep, pulling, pull } = useRecordPull(loadOrders, 'BillingRecord');

  useEffect(() => {
    const load = async () => {
      const values = await readStartValues();
      if (values === null || values.dictionary === null) return;
      const from: Setup = { uid: values.uid, dictionary: values.dictionary, types: [] };
      // Kept before the types are requested, so that a pull still has a user and a dictionary to
      // work with when that request is refused.
      keep(from);
      const types = await send(errandReplies.errandTypeIndex, [SIGN]);
      // Without the types the orders are not asked for; a pull asks for them.
      if (types.kind !== 'ok') return;
      // Written into the object already passed to keep, not into a new one, so that whoever holds
      // that object sees the types too.
      from.types = types.reply.data;
      await loadOrders(from);
    };
    busy(load(), BUSY_LOADING).catch((err: unknown) => log.error('BillingRecord', err));
  }, [send, busy, loadOrders, keep]);

  return (
    <RecordList
      testID="billing-record"
      heading="发单记录"
      emptyText="您暂无发单记录"
      rows={rows}
      pulling={pulling}
      onPull={pull}
      onOpen={(row) => navigation.navigate('RunningListDetails', { errand_order_id: row.id })}
      titleOf={(row) => row.title}
      labelOf={(row) => row.label}
      lines={(row) => (
        <>
          <RecordLine icon="shijian" text={row.time} />
          <RecordLine icon="didian" text={row.place} />
        </>
      )}
    />
  );
}
