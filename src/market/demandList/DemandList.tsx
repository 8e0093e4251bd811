/*
 * Renders a list of demands as cards, with a bar that sorts them and a popup for calling the
 * person behind one. Loading runs in an effect: it reads the stored start values, sends the
 * request `endpoint` names, and turns the reply into rows held in `list`. The sort buttons reorder
 * those same rows without another request. A card's contact button fills `contact`, which both
 * opens the popup and supplies its text and the number to dial.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { log } from '../../common/log';
import { readStartValues } from '../../common/startValues';
import { useRequests } from '../../common/useRequests';
import { settings } from '../../config/settings';
import { SIGN } from '../../net';
import { dial } from '../../platform/dialer';
import { useHardwareBack } from '../../platform/back';
import { Button, DialogFoot, Popup, colors } from '../../ui';
import { byBudget, byTime, placeText, shownDemands, type ShownDemand, type SortKey } from './demands';
import { shopReplies } from '../../net/replies/shops';

/**
 * The props act separately: `endpoint` chooses the request and tags the log line, and changing it
 * loads again, while `withProvince` affects just the wording of each card's place line.
 */
export interface DemandListProps {
  /** The demands the viewer's shop received, or the ones the viewer sent. */
  endpoint: 'demandList' | 'sendDemandList';
  /** The sent list names the province before the city. */
  withProvince: boolean;
}

const BLUE = colors.accent;
const GREY = colors.muted;

/**
 * Copied from the tapped card, so the popup does not depend on where that row stands in the list.
 */
interface Contact {
  name: string;
  tel: string;
}

/** The body shared by the received and the sent demand lists. */
export function DemandList({ endpoint, withProvince }: DemandListProps) {
  const navigation = useAppNavigation();
  // `send` must keep its identity between renders because the load effect depends on it. A new
  // function per render would start another load after each state change, and each load sets state
  // again.
  const { send } = useRequests();
  // Drives the highlight in the sort bar; the order itself lives in `list`. It starts at 1 while
  // the first rows stand in the reply's order reversed, without passing through `byTime`.
  const [idx, setIdx] = useState<SortKey>(1);
  const [list, setList] = useState<ShownDemand[]>([]);
  // Kept apart from `list.length === 0` so that the "no data" picture waits for a successful empty
  // reply. During the first load, or after it fails, the page shows neither cards nor picture.
  const [showStatus, setShowStatus] = useState(false);
  // Null means the popup is closed, so there is no separate visibility flag to keep in step.
  const [contact, setContact] = useState<Contact | null>(null);

  // By React Native's back handler convention, true marks the press as handled, so the default
  // action does not run on top of `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the effect cannot be async itself;
    // the inner function is, and `void` discards its promise.
    void (async () => {
      const start = await readStartValues();
      if (start === null) return;
      // Checked before the request goes out, since the rows cannot get their province and city
      // names without the dictionary.
      if (start.dictionary === null) {
        log.warn(endpoint, 'no region dictionary stored; not loading');
        return;
      }
      const { sessionId, dictionary } = start;
      // `sign` stands between the two fields, where the servers take it; a refusal shows its msg.
      const result = await send(shopReplies[endpoint], [['csrf', sessionId], SIGN, ['days', 0]]);
      // Any other outcome leaves `list` and `showStatus` as they were.
      if (result.kind !== 'ok') return;
      const shown = shownDemands(result.reply.data, dictionary.city);
      setList(shown);
      // Judged from `shown`, because `list` in this closure is still the value from the render
      // that started the load.
      setShowStatus(shown.length === 0);
    })();
  }, [endpoint, send]);

  // The updater form receives the current rows, which is why the dependency list can be empty. The
  // sort is stable: after a sort by budget, two demands with the same time keep their budget
  // order.
  const sortByTime = useCallback(() => {
    setList((current) => byTime(current));
    setIdx(1);
  }, []);

  // Budgets that are blank or not numeric sink to the end: "800", "", "1200" becomes "1200",
  // "800", "".
  const sortByBudget = useCallback(() => {
    setList((current) => byBudget(current));
    setIdx(2);
  }, []);

  // Dials the first configured number; with an empty list the tap does nothing.
  const callPlatform = useCallback(() => {
    const phone = settings.servicePhones[0];
    if (phone !== undefined) void dial(phone);
  }, []);

  // Hides both the sort bar and the platform button until there are rows.
  const hasList = list.length > 0;

  // Cards are keyed by their position in the reply, not on the screen: three demands first appear
  // with keys 2, 1, 0. Each key travels with its demand through a sort, so React moves the cards
  // instead of refilling them.
  return (
    <View style={styles.page}>
      {hasList && (
        <View style={styles.sortBar}>
          <SortKeyButton label="时间" active={idx === 1} onPress={sortByTime} />
          <SortKeyButton label="价格" active={idx === 2} onPress={sortByBudget} />
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {list.map((demand) => (
          <View key={demand.key} style={styles.card} testID="demand-card">
            <View style={styles.cardHead}>
              <View style={styles.budgetBox}>
                <Text style={styles.currency}>￥</Text>
                <Text style={styles.budget} testID="demand-budget">
                  {String(demand.budget)}
                </Text>
              </View>
              <Button
                label="联系雇主"
                shape="boxed"
                height="auto"
                labelSize={13}
                color={colors.darkFill}
                style={styles.contactButton}
                onPress={() => setContact({ name: demand.name, tel: demand.tel })}
              />
            </View>
            <Text style={styles.des}>{demand.des}</Text>
            <View style={styles.placeRow}>
              <View style={styles.place}>
                <Iconfont name="didian" size={13} color={GREY} />
                <Text style={styles.placeText} numberOfLines={1}>
                  {placeText(demand, withProvince)}
                </Text>
              </View>
              <Text style={styles.time}>提交时间:{demand.insertTime}</Text>
            </View>
          </View>
        ))}
        {showStatus && (
          <View style={styles.empty}>
            <Image source={images.nodata} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无收到的需求</Text>
          </View>
        )}
      </ScrollView>
      {hasList && (
        <View style={styles.bottomBar}>
          <Button label="联系平台" onPress={callPlatform} />
        </View>
      )}
      <Popup visible={contact !== null} onClose={() => setContact(null)} testID="demand-contact">
        <View style={styles.dialogBody}>
          <Text style={styles.dialogTitle}>联系项目方</Text>
          <Text style={styles.dialogName}>{contact?.name ?? ''}</Text>
          <Text style={styles.dialogTel}>{contact?.tel ?? ''}</Text>
        </View>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setContact(null) },
            {
              text: '拨打电话',
              // The check narrows the type for `dial`. The handler leaves `contact` set, so
              // dialing does not itself close the popup.
              onPress: () => {
                if (contact !== null) void dial(contact.tel);
              },
            },
          ]}
        />
      </Popup>
    </View>
  );
}

/**
 * Holds no state: the parent decides which key is active. The selected state is also passed to
 * accessibility services, which cannot read it from the colour.
 */
function SortKeyButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.sortKey}
      onPress={onPress}
    >
      <Text style={[styles.sortLabel, { color: active ? BLUE : GREY }]}>{label}</Text>
      <Image source={images.mbz20} style={styles.sortPicture} />
    </Pressable>
  );
}

/**
 * `scroll` takes the height left between the two bars, which keeps the bottom bar in place under a
 * long list. `place` may shrink, so a long place name is cut to one line before it pushes out the
 * time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  sortBar: { flexDirection: 'row', height: 44, backgroundColor: colors.surface, alignItems: 'center' },
  sortKey: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sortLabel: { fontSize: 14 },
  sortPicture: { width: 8, height: 12, marginLeft: 4 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  card: { marginTop: 12, padding: 14, borderRadius: 6, backgroundColor: colors.surface },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budgetBox: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 14, fontWeight: 'bold', color: colors.demandBudget },
  budget: { fontSize: 22, fontWeight: 'bold', color: colors.demandBudget },
  contactButton: { paddingHorizontal: 12, paddingVertical: 6 },
  des: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.text },
  placeRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  placeText: { marginLeft: 4, fontSize: 12, color: GREY },
  time: { fontSize: 12, color: GREY },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: GREY },
  bottomBar: { padding: 12, backgroundColor: colors.surface },
  dialogBody: { alignItems: 'center', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  dialogName: { marginTop: 14, fontSize: 15, color: colors.text },
  dialogTel: { marginTop: 6, fontSize: 15, color: colors.text },
});
