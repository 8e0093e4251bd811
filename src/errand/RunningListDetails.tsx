/*
 * Loads one errand order and draws it by its status code. Each load reads the session and
 * dictionary, asks for the order, and at statuses 1, 2, 3 and 12 also for the matching list; the
 * results go into state, from which the upper block, the details and the foot bar are drawn.
 * Cancelling and finishing post with the session id kept from the latest load and then load again,
 * so the status on screen comes from the server and is not changed locally. The countdown starts
 * with a loaded order and stops once a matching list arrives or a cancellation succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { parseServerDateTime } from '../common/dates';
import { sameId, type Id } from '../common/ids';
import { log } from '../common/log';
import { nameOf, type RegionDictionary } from '../common/RegionDictionary';
import { readStartValues, type StartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import type { ReplyOf } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { dial } from '../platform/dialer';
import { Button, ConfirmPopup, LoadingPicture, colors, toast } from '../ui';
import { candidateView, chosenOf, type CandidateView } from './candidates';
import { useCountdown } from './countdown';
import { breakdownText, placeNames, serviceDate, totalText } from './order';
import { DesignerCard } from './parts/DesignerCard';
import { PictureViewer } from './parts/PictureViewer';
import { CancelDrawer } from './RunningListDetails/CancelDrawer';

type Order = ReplyOf<'orderDetail'>['data'];

/**
 * Used three times: as the first number of cards, as the limit above which the button for more
 * appears, and as the number each new matching list goes back to.
 */
const FIRST_CARDS = 3;
/**
 * True when the status equals one of the codes. It compares through sameId because a status is
 * typed as an Id and not as a plain number; undefined stands for an order not loaded yet.
 */
const is = (status: Id | undefined, ...codes: number[]) => codes.some((code) => sameId(code, status));

/**
 * The client's page for one errand order: where it stands (matching with
 * its countdown, candidates, the chosen designer, finished, no match,
 * cancelled), its details, and cancelling, confirming and calling.
 */
export function RunningListDetails({ route }: ScreenProps<'RunningListDetails'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const orderId = route.params.errand_order_id;
  const countdown = useCountdown();
  const once = useSingleFlight();

  // A ref, because the value is not drawn: changing it needs no render, and cancel and finish read
  // the current one when pressed. It is empty until a load has found a session with a dictionary.
  const csrf = useRef('');
  const [dictionary, setDictionary] = useState<RegionDictionary | null>(null);
  const [order, setOrder] = useState<Order | null>(null);
  // Filled at statuses 1, 2, 3 and 12 alike, though the list itself is drawn only at 1.
  const [candidates, setCandidates] = useState<CandidateView[]>([]);
  const [chosen, setChosen] = useState<CandidateView | null>(null);
  const [shown, setShown] = useState(FIRST_CARDS);
  // Holds the order's own cancel_reason after a load and the tapped label after a tap; whichever
  // was written last goes out with the cancellation.
  const [reason, setReason] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // The address of the photo being viewed; null means that the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);

  // Taken out of the countdown so that show depends on these two functions alone. Depending on the
  // whole object, whose figures change as time runs, could give show a new identity and set off
  // the loading effect again.
  const { start, stop } = countdown;
  const show = useCallback(async (values: StartValues | null) => {
    // Without a session or a dictionary nothing is requested and the page stays as it is, since
    // both the designer views and the place names need the dictionary.
    if (values === null || values.dictionary === null) return;
    const dict = values.dictionary;
    // Stored before the requests go out, so a later cancel or finish uses the session of the
    // latest load even when the order itself was refused.
    csrf.current = values.sessionId;
    setDictionary(dict);
    // A failed load shows nothing and keeps what the page had.
    const detail = await send(errandReplies.orderDetail, [['errand_order_id', orderId]], { refused: 'quiet' });
    if (detail.kind !== 'ok') return;
    const data = detail.reply.data;
    setOrder(data);
    setReason(data.cancel_reason);
    // Runs whatever the status is, though the figures are drawn only at 0. For the statuses that
    // also fetch a matching list, the stop further down ends it again.
    start(parseServerDateTime(data.finish_time));
    // At 0, 10 and 11 there is no designer to show. Candidates and the chosen one then keep their
    // former values, which does no harm because those statuses draw neither.
    if (!is(data.status, 1, 2, 3, 12)) return;
    const match = await send(errandReplies.errandMatch, [['errand_order_id', orderId]], { refused: 'quiet' });
    // The order has already been replaced by now, so a refused list leaves the new status on
    // screen together with the earlier cards.
    if (match.kind !== 'ok') return;
    stop();
    const views = match.reply.data.map((c) => candidateView(c, dict));
    // At status 1 the choice is still open, so a marked entry is ignored and chosen becomes null.
    // At 2, 3 and 12 chosenOf decides: with match_status values 1, 2 and 0 it takes the second
    // entry.
    const picked = is(data.status, 2, 3, 12) ? chosenOf(match.reply.data) : undefined;
    setCandidates(views);
    setChosen(picked === undefined ? null : candidateView(picked, dict));
    // A fresh list folds back to three cards, even if the client had opened the longer one.
    setShown(FIRST_CARDS);
  }, [orderId, send, start, stop]);

  // The session and the dictionary are read again at each load.
  const load = useCallback(async () => show(await readStartValues()), [show]);
  // The version for callers that do not wait: a failure is logged here instead of becoming an
  // unhandled rejection. The event handler and finish use it, while cancel awaits load itself.
  const reload = useCallback(() => {
    load().catch((err: unknown) => log.error('RunningListDetails', err));
  }, [load]);

  // Runs on mounting and again whenever show gets a new identity, for instance for another order
  // id. An effect may not return a promise, hence the inner async function.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      await show(values);
    })().catch((err: unknown) => log.error('RunningListDetails', err));
  }, [show]);
  // The event's payload is not read; its arrival alone makes the page load again.
  useAppEvent('EventRunningDesignerDetails', reload);

  // The disdence parameter carries the kilometre text of the view, such as '0.6' for a raw 620,
  // and not the number from the reply.
  const openProfile = (designer: CandidateView) =>
    navigation.navigate('RunningDesignerDetails', { uid: designer.uid, disdence: designer.km, errand_order_id: orderId });

  // The guard spans the request and the reload after it, so a second press during either sends
  // nothing.
  const cancel = () =>
    once(async () => {
      // Unlike the loads, this one does not ask for quiet refusals, so the server's message
      // reaches the client as a toast.
      const result = await send(errandReplies.orderCancel, [
        ['errand_order_id', orderId],
        ['cancel_reason', reason],
        ['csrf', csrf.current],
      ]);
      // A refusal leaves the drawer open and the countdown running, so the client can try again.
      if (result.kind !== 'ok') return;
      toast.success('取消成功');
      // The old order stays on screen until the reload answers; stopping here keeps its figures
      // from running on in the meantime.
      stop();
      setCancelling(false);
      // Awaited, so that the guard holds until the new status is in and an error reaches the catch
      // where cancel is called.
      await load();
    });

  // Tells ConfirmPopup by its result whether the order was finished; it does not touch the
  // finishing state itself.
  const finish = async (): Promise<boolean> => {
    const result = await send(errandReplies.orderFinish, [
      ['errand_order_id', orderId],
      ['csrf', csrf.current],
    ]);
    if (result.kind !== 'ok') return false;
    // Not awaited: the order is already finished on the server, so neither a slow nor a failed
    // reload may change the answer given to the popup.
    reload();
    return true;
  };

  const call = () => {
    // Without a chosen designer there is nobody to call.
    if (chosen === null || chosen.tel === '') return;
    void dial(chosen.tel);
  };

  // Undefined until the first order arrives. No branch below matches then, so only the headings
  // and an empty details card are drawn.
  const status = order?.status;
  // Built at every status but placed only at 2, 3 and 12. The empty view stands in while the
  // matching list has not arrived, or when no entry in it is marked.
  const designerCard =
    chosen !== null ? <DesignerCard testID="chosen-designer" designer={chosen} onOpen={() => openProfile(chosen)} /> : <View testID="chosen-designer-empty" />;

  // At most one block is chosen. At 11 it stays null, because that status is told by the cancel
  // details and the foot bar instead.
  let above = null;
  if (is(status, 0)) {
    // Null gives two blank texts, as for an end already past. Otherwise the first text reads like
    // 45天03时 and the second like 07:09. The waiting look takes the place of both until the first
    // tick.
    const f = countdown.figures;
    above = (
      <View>
        <View style={[styles.stateCard, styles.matching]} testID="matching-card">
          <Text style={styles.stateTitle}>正在为您匹配跑腿设计师</Text>
          <View style={styles.figures} testID="matching-countdown">
            {countdown.waiting ? (
              <LoadingPicture size={22} color={colors.textOnFill} testID="matching-countdown-waiting" />
            ) : (
              <>
                <Text style={styles.figure}>{f === null ? '' : `${f.days}天${f.hours}时`}</Text>
                <Text style={styles.figure}>{f === null ? '' : `${f.minutes}:${f.seconds}`}</Text>
              </>
            )}
          </View>
        </View>
        <Pressable testID="cancel-link" style={styles.cancelLink} onPress={() => setCancelling(true)}>
          <Text style={styles.cancelLinkText}>取消发单</Text>
        </Pressable>
      </View>
    );
  } else if (is(status, 1)) {
    // The index is part of the key, so a uid listed twice cannot clash. The button depends on the
    // length of the list and not on how many cards are shown, so it stays in place after it was
    // pressed.
    above = (
      <View>
        {candidates.slice(0, shown).map((c, i) => (
          <DesignerCard key={`${i}-${String(c.uid)}`} testID={`candidate-${i}`} designer={c} choosable onOpen={() => openProfile(c)} />
        ))}
        {candidates.length > FIRST_CARDS ? (
          <Pressable testID="watch-more" style={styles.more} onPress={() => setShown(candidates.length)}>
            <Text style={styles.moreText}>查看更多</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (is(status, 2, 3, 12)) {
    // The foot bar offers the call button at exactly these three statuses, so the card and the
    // button go together.
    above = designerCard;
  } else if (is(status, 10)) {
    above = (
      <View style={[styles.stateCard, styles.noMatch]} testID="no-match-card">
        <Text style={styles.stateTitle}>很抱歉没有匹配到合适设计师</Text>
        <Text style={styles.stateLine}>匹配失败</Text>
        <Button testID="service-manager" label="服务管家" kind="outlined" color={colors.textOnFill} height={32} labelSize={13} style={styles.manager} onPress={() => navigation.navigate('ServiceManager')} />
      </View>
    );
  }

  const names = dictionary;
  // The details need both the order and the dictionary. A load sets the dictionary first, so after
  // a refused first load the card has only its title. Cancelling opens from the link above at
  // status 0 and from a button in the details at 1 and 2; the payment link belongs to 2 and 3, the
  // cancel reason and time to 11 alone.
  return (
    <View style={styles.page} testID="running-list-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>跑腿单详情</Text>
        {above}
        <View style={styles.details} testID="order-details">
          <Text style={styles.detailsTitle}>订单详情</Text>
          {order !== null && names !== null ? (
            <>
              <Text style={styles.line}>{`发单时间：${order.create_time}`}</Text>
              <Text style={styles.place}>{placeNames(names.city, order.target_city, 3).join('-')}</Text>
              <Text style={styles.line}>{`${order.contact_name} ${order.contact_phone}`}</Text>
              <DetailRow label="服务类型" value={nameOf(names.service, order.server_id) ?? ''} />
              <DetailRow label="服务日期" value={serviceDate(order.finish_time)} />
              <View style={styles.detailRow}>
                <Text style={styles.detailLabel}>报酬</Text>
                <Text style={styles.detailValue} testID="order-total">{`${totalText(order)}元`}</Text>
                {is(status, 2, 3) ? (
                  <Pressable testID="platform-payment" style={styles.payment} onPress={() => navigation.navigate('PlatformPayment')}>
                    <Text style={styles.paymentText}>平台代付</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.breakdown}>{breakdownText(order)}</Text>
              <Text style={styles.detailLabel}>服务要求</Text>
              <Text style={styles.line}>{order.pt_demand}</Text>
              <View style={styles.photos}>
                {order.accessoryList.map((p, i) => (
                  <Pressable key={`${i}-${p.accOssUrl}`} testID={`order-photo-${i}`} style={styles.photo} onPress={() => setViewing(p.accOssUrl)}>
                    <Image source={{ uri: p.accOssUrl }} style={styles.photoImage} />
                  </Pressable>
                ))}
              </View>
              {is(status, 1, 2) ? <Button testID="cancel-button" label="取消发单" kind="outlined" height={36} labelSize={14} style={styles.cancelButton} onPress={() => setCancelling(true)} /> : null}
              {is(status, 11) ? (
                <View testID="cancel-info">
                  <DetailRow label="取消原因" value={order.cancel_reason} />
                  <Text style={styles.line}>{`取消时间：${order.cancel_time}`}</Text>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      <FootBar status={status} onFinish={() => setFinishing(true)} onCall={call} />
      <CancelDrawer
        visible={cancelling}
        onClose={() => setCancelling(false)}
        reason={reason}
        onReason={setReason}
        onConfirm={() => void cancel().catch((err: unknown) => log.error('RunningListDetails', err))}
      />
      <ConfirmPopup
        visible={finishing}
        title="您的跑腿设计师"
        message="是否已经为您完成了服务？"
        okText="确定"
        onCancel={() => setFinishing(false)}
        onConfirm={finish}
        testID="finish-popup"
      />
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * Draws nothing while matching, while the client is choosing, or when no match was found, as there
 * is neither anything to confirm nor anyone to call.
 */
function FootBar({ status, onFinish, onCall }: { status: Id | undefined; onFinish: () => void; onCall: () => void }) {
  // Both 11 and 12 read 已取消, but 11 has no designer on the page, so its only button is the
  // disabled one and no call is offered.
  if (is(status, 11)) {
    return (
      <View style={styles.foot} testID="foot-bar">
        <Button label="已取消" disabled disabledLook="grey" style={styles.footButton} onPress={() => undefined} />
      </View>
    );
  }
  if (!is(status, 2, 3, 12)) return null;
  // Only at 2 can the first button be pressed. At 3 and 12 it is disabled and merely names the
  // outcome, while the call button beside it stays live.
  const first = is(status, 2) ? (
    <Button testID="finish-button" label="确认已完成" style={styles.footButton} onPress={onFinish} />
  ) : (
    <Button label={is(status, 3) ? '已完成' : '已取消'} disabled style={styles.footButton} onPress={() => undefined} />
  );
  return (
    <View style={styles.foot} testID="foot-bar">
      {first}
      <Button testID="call-designer" label="联系设计师" kind="outlined" style={styles.footButton} onPress={onCall} />
    </View>
  );
}

/**
 * An empty value still leaves the label standing, as happens when the service id is not found in
 * the dictionary.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * A photo takes 31% of the width plus 1% margin on each side, so three fill 99% of a row and a
 * fourth wraps. The minimum height of the figures keeps the card from jumping when the loading
 * picture gives way to text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 20, fontWeight: 'bold', color: colors.text },
  stateCard: { marginHorizontal: 12, padding: 16, borderRadius: 8, alignItems: 'center' },
  matching: { backgroundColor: colors.errandMatching },
  noMatch: { backgroundColor: colors.errandNoMatch },
  stateTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textOnFill },
  stateLine: { marginTop: 6, fontSize: 14, color: colors.textOnFill },
  figures: { flexDirection: 'row', alignItems: 'center', minHeight: 26, marginTop: 10 },
  figure: { marginHorizontal: 6, fontSize: 18, color: colors.textOnFill },
  manager: { marginTop: 12, paddingHorizontal: 20 },
  cancelLink: { alignSelf: 'center', padding: 10 },
  cancelLinkText: { fontSize: 13, color: colors.textSecondary },
  more: { alignSelf: 'center', padding: 10 },
  moreText: { fontSize: 13, color: colors.accent },
  details: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  detailsTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  line: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  place: { marginTop: 8, fontSize: 14, color: colors.text },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  detailLabel: { width: 80, marginTop: 10, fontSize: 14, color: colors.text },
  detailValue: { flex: 1, marginTop: 10, fontSize: 14, color: colors.textSecondary },
  payment: { marginTop: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, borderWidth: 1, borderColor: colors.accent },
  paymentText: { fontSize: 12, color: colors.accent },
  breakdown: { marginTop: 4, fontSize: 11, color: colors.muted },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { width: '31%', aspectRatio: 1, margin: '1%', borderRadius: 4, overflow: 'hidden', backgroundColor: colors.softFill },
  photoImage: { width: '100%', height: '100%' },
  cancelButton: { marginTop: 16 },
  foot: { flexDirection: 'row', padding: 10, backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  footButton: { flex: 1, marginHorizontal: 6 },
});
