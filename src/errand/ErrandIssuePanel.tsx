/*
 * Gathers an errand order in one form object, sends it, and shows a notice of the user's
 * unfinished orders. Rows open sub-forms with the current values as route parameters, and the
 * answers come back as app events merged into the form; date and pictures are set directly by
 * child components. At mount the stored session is read first and the order list is requested
 * after it, because both requests take their identity from that session. The submit button and the
 * send routine share one readiness check, and a successful order opens its page and resets the
 * form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import type { Id } from '../common/ids';
import { log } from '../common/log';
import { picturePart } from '../common/pictures';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useOfflineReload } from './useOfflineReload';
import { SIGN, type RequestPart } from '../net';
import { errandReplies } from '../net/replies/errand';
import { useAppNavigation } from '../navigation';
import type { PickedPhoto } from '../platform/photos';
import { BUSY_UPLOADING, Button, PictureGround, colors } from '../ui';
import { errandImages } from './images';
import { DateDrawer } from './ErrandIssuePanel/DateDrawer';
import { Pictures } from './ErrandIssuePanel/Pictures';
import { finishTimeOf, isOpen, sumText } from './order';

/**
 * Doubles as a marker: the address card compares the place with this text to decide whether to
 * show its own title instead.
 */
const NO_PLACE = '点击选择';
const NO_ADDRESS = '点击填写';
const NO_ADDRESS_LINE = '请填写您具体的服务地址';

/** What the order form holds between its sub-forms. */
export interface OrderForm {
  /**
   * Holds placeholder text until the address form answers, so test it against the placeholder and
   * not against an empty string.
   */
  locationCity: string;
  provinceId: Id;
  cityId: Id;
  areaId: Id;
  detailedAddress: string;
  linkMan: string;
  phone: string;
  /**
   * Derived from contact name and phone when the address event arrives; it is display text only
   * and is not sent with the order.
   */
  addressLine: string;
  serverName: string;
  serverId: Id;
  /**
   * Arrives together with the service name and id in one event, so the three always describe the
   * same service.
   */
  errandType: Id;
  /** The reward form's sum; "" until one is given. */
  rewardSum: number | '';
  /**
   * This and the three amounts below stay as text, so the server receives what the reward form
   * handed over, such as "100.1". Only the sum is a number.
   */
  serviceCharge: string;
  fare: string;
  hotelExpense: string;
  thanksFee: string;
  requirement: string;
  /** "2021-6-5"; "" until chosen. */
  date: string;
  /**
   * In the order they were added, which is also the order they are uploaded in.
   */
  pictures: PickedPhoto[];
}

/**
 * Used both as the first state and for the reset after an order. Updates must copy it and never
 * change it in place, since the pictures array is shared too.
 */
export const EMPTY_FORM: OrderForm = {
  locationCity: NO_PLACE,
  provinceId: '',
  cityId: '',
  areaId: '',
  detailedAddress: NO_ADDRESS,
  linkMan: '',
  phone: '',
  addressLine: NO_ADDRESS_LINE,
  serverName: '',
  serverId: '',
  errandType: '',
  rewardSum: '',
  serviceCharge: '',
  fare: '',
  hotelExpense: '',
  thanksFee: '',
  requirement: '',
  date: '',
  pictures: [],
};

/** "立即发单" needs the contact phone, the service, the date, the requirements and a reward sum above 0. */
export function canOrder(form: OrderForm): boolean {
  // The three checks on the sum work together: the type test drops the unset "", isFinite drops
  // NaN, and the comparison drops 0 and negatives. So 100.1 passes, while 0, NaN and -100 do not.
  // The phone arrives in the same event as the address, so a phone being present also means the
  // address form has answered.
  const sum = form.rewardSum;
  return (
    form.phone !== '' &&
    String(form.serverId) !== '' &&
    form.date !== '' &&
    form.requirement !== '' &&
    typeof sum === 'number' &&
    Number.isFinite(sum) &&
    sum > 0
  );
}

/** The order's parts as the errand server takes them: thirteen text fields, the pictures, then `sign`. */
export function orderParts(form: OrderForm, csrf: string): RequestPart[] {
  // The order of entries is part of what the tests check. Region ids are joined by commas, as in
  // 110000,110100,110105, and a date of 2021-6-5 becomes the end of that day, 2021-6-5 23:59:59.
  // Unset charges still go out, as empty text.
  const fields: RequestPart[] = [
    ['target_city', `${form.provinceId},${form.cityId},${form.areaId}`],
    ['contact_addr', form.detailedAddress],
    ['contact_name', form.linkMan],
    ['contact_phone', form.phone],
    ['server_id', form.serverId],
    ['pt_demand', form.requirement],
    ['server_charge', form.serviceCharge],
    ['finish_time', finishTimeOf(form.date)],
    ['traffic_charge', form.fare],
    ['stay_charge', form.hotelExpense],
    ['tip_charge', form.thanksFee],
    ['csrf', csrf],
    ['errand_type', form.errandType],
  ];
  // Each picture repeats the same field name, whose brackets mark it as a list; with no pictures
  // nothing is added between the text fields and the signature.
  const pictures: RequestPart[] = form.pictures.map((p) => picturePart('accessory[]', p));
  return [...fields, ...pictures, SIGN];
}

/**
 * The part of the start values the requests need: the uid asks for the order list, and the session
 * id goes out as csrf.
 */
interface Stored {
  sessionId: string;
  uid: string;
}

export interface ErrandIssuePanelProps {
  /** The phone's clock, for the date drawer; tests pass their own. */
  clock?: () => Date;
}

/**
 * Kept outside the component so that the default clock is the same function at every render.
 */
const phoneClock = () => new Date();

/**
 * The client's errand order form: the open-order notice, the service place
 * and contact, type, date, reward, requirements and up to nine pictures, and
 * "立即发单". The sub-forms hand their values back through app events.
 */
export function ErrandIssuePanel({ clock = phoneClock }: ErrandIssuePanelProps) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // Lets one order run at a time, so a quick second press does not create a duplicate.
  const once = useSingleFlight();
  // A ref and not state, since nothing on screen depends on it; it stays null until the start
  // values have been read, and both requests refuse to run before that.
  const stored = useRef<Stored | null>(null);

  const [form, setForm] = useState<OrderForm>(EMPTY_FORM);
  // Ids of the unfinished orders; the count drives the notice text, and a single id is also the
  // notice's target.
  const [openOrders, setOpenOrders] = useState<Id[]>([]);
  const [dateOpen, setDateOpen] = useState(false);

  // Serves both the first load and the offline reload. It returns quietly when the session has not
  // been read yet, and a failed reply leaves the previous notice standing.
  const loadNotice = useCallback(async () => {
    const from = stored.current;
    if (from === null) return;
    const result = await send(errandReplies.errandList, [['uid', from.uid]]);
    if (result.kind !== 'ok') return;
    // Keeps the orders whose status counts as open: statuses 1, 2 and 3 leave two. An order
    // without an id still counts towards the number shown.
    setOpenOrders(result.reply.data.filter((o) => isOpen(o.status)).map((o) => o.id ?? ''));
  }, [send]);

  // The session must be in the ref before loadNotice runs, or that call would return at once. When
  // no start values are found, both become empty strings and the list is still requested. Errors
  // are logged here because nothing awaits the started function.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      stored.current = { sessionId: values?.sessionId ?? '', uid: values?.uid ?? '' };
      await loadNotice();
    })().catch((err: unknown) => log.error('ErrandIssuePanel', err));
  }, [loadNotice]);

  // Gives the view to show in place of the form while offline, or null when the form may show; its
  // reload runs loadNotice again.
  const offline = useOfflineReload(loadNotice, 'ErrandIssuePanel');

  // Like the other handlers, it builds on the latest form through an updater function, so several
  // events handled before one render don't overwrite each other. The sub-form's place, address and
  // contact replace the old ones together.
  useAppEvent('EventServiceAddress', (p) =>
    setForm((f) => ({
      ...f,
      locationCity: p.locationCity,
      provinceId: p.provinceId,
      cityId: p.cityId,
      areaId: p.areaId,
      detailedAddress: p.detailedAddress,
      linkMan: p.linkMan,
      phone: p.phone,
      addressLine: `${p.linkMan}${p.phone}`,
    })),
  );
  useAppEvent('EventServiceType', (p) => setForm((f) => ({ ...f, serverName: p.serverName, serverId: p.serverId, errandType: p.errand_type })));
  // Takes the sum as the reward form worked it out and doesn't add the four amounts again, so the
  // sum and the texts must come from the same event.
  useAppEvent('EventServiceReward', (p) =>
    setForm((f) => ({
      ...f,
      rewardSum: p.serviceReward,
      serviceCharge: p.serviceCharge,
      fare: p.fare,
      hotelExpense: p.hotelExpense,
      thanksFee: p.thanksFee,
    })),
  );
  useAppEvent('EventServiceRequirement', (p) => setForm((f) => ({ ...f, requirement: p.serviceRequirement })));

  // Sends the form as it stood at the render whose button was pressed. Failures that throw are
  // logged, while a refused order returns early and leaves every value in place for another try.
  const order = () =>
    once(async () => {
      const from = stored.current;
      // Checked again at the time of sending, so the request doesn't rest on the button's disabled
      // state alone, and it also waits for the stored session.
      if (from === null || !canOrder(form)) return;
      const result = await send(errandReplies.orderCreate, orderParts(form, from.sessionId), { busy: { kind: 'text', text: BUSY_UPLOADING }, slot: null });
      if (result.kind !== 'ok') return;
      // Takes the new order's id from the reply, so this can only follow a successful request.
      navigation.navigate('RunningListDetails', { errand_order_id: result.reply.errand_order_id });
      // The panel stays mounted under the order page, so the form has to be emptied by hand. The
      // contact name carries over, but the phone does not, which keeps the button grey until the
      // address form answers again.
      setForm({ ...EMPTY_FORM, linkMan: form.linkMan });
    }).catch((err: unknown) => log.error('ErrandIssuePanel', err));

  // The notice shows only with at least one open order, so the else branch means two or more, and
  // those go to the list page.
  const openNotice = () => {
    if (openOrders.length === 1) navigation.navigate('RunningListDetails', { errand_order_id: openOrders[0] });
    else navigation.navigate('BillingRecord');
  };

  // Placed after every hook, so that their order is the same online and offline. The panel itself
  // stays mounted, so form values survive a lost connection.
  if (offline !== null) return offline;

  // Worked out from the form at each render and not stored, so it can't fall out of step with the
  // fields.
  const ready = canOrder(form);
  return (
    <View style={styles.page} testID="errand-issue-panel">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {openOrders.length > 0 ? (
          <View style={styles.notice} testID="open-orders">
            <Iconfont name="laba" size={16} color={colors.accent} />
            <Text style={styles.noticeText}>{`${openOrders.length}个跑腿单还未完成…`}</Text>
            <Pressable testID="open-orders-view" accessibilityRole="button" onPress={openNotice}>
              <Text style={styles.noticeLink}>点击查看</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.slogan} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <PictureGround source={errandImages.slogan1} />
        </View>
        <Pressable
          testID="row-address"
          style={styles.card}
          onPress={() =>
            navigation.navigate('ServiceAddress', {
              locationCity: form.locationCity,
              detailedAddress: form.detailedAddress,
              linkMan: form.linkMan,
              phone: form.phone,
              provinceId: form.provinceId,
              cityId: form.cityId,
              areaId: form.areaId,
            })
          }
        >
          <Text style={styles.cardTitle}>{form.locationCity === NO_PLACE ? '服务地址' : form.locationCity}</Text>
          <Text style={styles.cardLine}>{form.addressLine}</Text>
        </Pressable>
        <Row testID="row-type" label="服务类型" value={form.serverName} onPress={() => navigation.navigate('ServiceType')} />
        <Row testID="row-date" label="服务日期" value={form.date} onPress={() => setDateOpen(true)} />
        <Row
          testID="row-reward"
          label="服务报酬"
          value={`${form.rewardSum === '' ? '' : sumText(form.rewardSum)}元`}
          onPress={() =>
            navigation.navigate('ServiceReward', {
              serviceCharge: form.serviceCharge,
              fare: form.fare,
              hotelExpense: form.hotelExpense,
              thanksFee: form.thanksFee,
            })
          }
        />
        <Pressable testID="row-requirements" style={styles.card} onPress={() => navigation.navigate('ServiceRequirements', { serviceRequirement: form.requirement })}>
          <Text style={styles.cardTitle}>服务要求</Text>
          <Text style={form.requirement === '' ? styles.placeholder : styles.cardLine}>{form.requirement === '' ? '填写具体的服务内容和要求' : form.requirement}</Text>
        </Pressable>
        <Text style={styles.hint}>相关的图片、设计图、方案、文件等您可拍照上传。</Text>
        <Pictures pictures={form.pictures} onChange={(pictures) => setForm((f) => ({ ...f, pictures }))} />
      </ScrollView>
      <Button
        testID="order-submit"
        label="立即发单"
        color={colors.darkFill}
        disabled={!ready}
        style={styles.submit}
        onPress={() => void order()}
      />
      <DateDrawer
        visible={dateOpen}
        clock={clock}
        onClose={() => setDateOpen(false)}
        onChoose={(date) => {
          // The drawer doesn't close itself on confirming, so both steps are done here.
          setDateOpen(false);
          setForm((f) => ({ ...f, date }));
        }}
      />
    </View>
  );
}

/**
 * A one-line card with label, value and arrow; a long value is cut to a single line so that the
 * row keeps its height.
 */
function Row({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The scroll area takes the free height, so the submit button below it stays in view however long
 * the form grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.accentTint },
  noticeText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.text },
  noticeLink: { fontSize: 13, color: colors.accent },
  slogan: { height: 120, margin: 12, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  cardLine: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  placeholder: { marginTop: 6, fontSize: 13, color: colors.placeholder },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  rowLabel: { fontSize: 15, color: colors.text },
  rowValue: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: 14, color: colors.textSecondary },
  hint: { marginHorizontal: 16, marginBottom: 8, fontSize: 12, color: colors.muted },
  submit: { margin: 12 },
});
