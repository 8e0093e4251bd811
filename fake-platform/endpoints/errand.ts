/*
 * Answers the errand server's calls on orders and moves each order through its statuses, all in
 * state.errandOrders. An order starts at 0, goes to 1 when designers are matched, 2 when the
 * issuer chooses one and 3 when finished; 10 means matching failed, and 11 or 12 that it was
 * cancelled. The issuer's calls first pass through ownOrder, whose refusal is returned unchanged,
 * and then check the status before writing anything. moveErrandOrder makes the two moves that
 * belong to the server rather than to a user.
 */
import { fail, ok, type EndpointContext, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { projectTime } from '../seed/projects';
import type { FakeErrandOrder, FakeReply, FakeState, Json } from '../types';
import { serverNow } from './projects';

/** The fields an order is created with, in the order the form sends them. */
const CREATE_FIELDS = [
  'target_city',
  'contact_addr',
  'contact_name',
  'contact_phone',
  'server_id',
  'pt_demand',
  'server_charge',
  'finish_time',
  'traffic_charge',
  'stay_charge',
  'tip_charge',
  'errand_type',
] as const;

// The fake keeps no uploaded bytes: each picture of a new order is served
// back as one of the fake's own pictures, so the order page has one to show.
const UPLOADED_PICTURE = fileAddress('case-5010-1.png');

/**
 * Compares ids as trimmed text, so 7 and " 7 " name the same order, and a missing id becomes blank
 * text that no numeric id equals. The result is the stored object itself: callers change the order
 * by writing to it.
 */
function findOrder(state: FakeState, id: string | undefined): FakeErrandOrder | undefined {
  return state.errandOrders.find((o) => String(o.id) === String(id ?? '').trim());
}

/** An order as the errand server answers it: its fields, without who was matched. */
export function orderRecord(order: FakeErrandOrder): { [key: string]: Json } {
  // The rest pattern builds a new object, so the stored order keeps its issuer and candidates. The
  // chosen designer's errand_uid does stay in the answer.
  const { issuer: _issuer, candidates: _candidates, ...fields } = order;
  return fields;
}

/** The caller's own order, or the refusal to answer instead. */
function ownOrder(ctx: EndpointContext): FakeErrandOrder | FakeReply {
  // An unknown order is refused before ownership is looked at. The session can be asserted because
  // the endpoints that call this are declared with session 'required'.
  const order = findOrder(ctx.state, ctx.fields.errand_order_id);
  if (order === undefined) return fail('订单不存在');
  if (order.issuer !== ctx.session!.uid) return fail('无权操作该订单');
  return order;
}

/**
 * Tells the two apart by the issuer key, which stored orders carry and refusals do not, so a reply
 * must not gain a field of that name.
 */
const isReply = (value: FakeErrandOrder | FakeReply): value is FakeReply => !('issuer' in value);

function now(state: FakeState): string {
  return projectTime(serverNow(state));
}

/** The issuer's calls on one order and the designers' errand profiles (errand server); the list and the types are in ./errand-orders. */
export const errandEndpoints: EndpointDefinition[] = [
  {
    key: 'orderCreate',
    session: 'required',
    reply({ state, fields, files, session }) {
      // Only an absent field counts as missing. Blank text passes here, which is how an order
      // without traffic, stay or tip charges is sent; the next check names the four fields that
      // may not be blank.
      const missing = CREATE_FIELDS.filter((name) => fields[name] === undefined);
      if (missing.length > 0) return fail('参数不完整');
      if (fields.contact_phone === '' || fields.server_id === '' || fields.pt_demand === '' || fields.server_charge === '') {
        return fail('请完善订单信息');
      }
      // Files sent under other field names are neither counted nor stored.
      const pictures = files.filter((f) => f.field === 'accessory[]');
      if (pictures.length > 9) return fail('最多上传9张图片');
      // One more than the highest id in the store, so ids 5 and 9 give 10. The leading 0 makes the
      // first id 1 when there are no orders, where Math.max without arguments would give
      // -Infinity.
      const id = Math.max(0, ...state.errandOrders.map((o) => o.id)) + 1;
      const created: FakeErrandOrder = {
        id,
        issuer: session!.uid,
        status: 0,
        target_city: fields.target_city,
        contact_addr: fields.contact_addr,
        contact_name: fields.contact_name,
        contact_phone: fields.contact_phone,
        server_id: fields.server_id,
        errand_type: fields.errand_type,
        pt_demand: fields.pt_demand,
        server_charge: fields.server_charge,
        traffic_charge: fields.traffic_charge,
        stay_charge: fields.stay_charge,
        tip_charge: fields.tip_charge,
        finish_time: fields.finish_time,
        create_time: now(state),
        cancel_time: '',
        cancel_reason: '',
        accessoryList: pictures.map(() => ({ accOssUrl: UPLOADED_PICTURE })),
        candidates: [],
        errand_uid: null,
      };
      // The store keeps the newest order first.
      state.errandOrders.unshift(created);
      // The new id travels beside the data, at the top level of the reply, and the data itself is
      // an empty list.
      return ok([], { errand_order_id: id });
    },
  },
  {
    key: 'orderDetail',
    session: 'none',
    reply({ state, fields }) {
      const order = findOrder(state, fields.errand_order_id);
      return order === undefined ? fail('订单不存在') : ok(orderRecord(order));
    },
  },
  {
    key: 'errandMatch',
    session: 'none',
    reply({ state, fields }) {
      const order = findOrder(state, fields.errand_order_id);
      if (order === undefined) return fail('订单不存在');
      // Joins each candidate with its errand profile, keeping the order of the candidates; one
      // without a profile is left out. The distance and match_status belong to this order, the
      // remaining fields to the profile.
      const cards = order.candidates.flatMap((c) => {
        const profile = state.errandProfiles.find((p) => p.uid === c.uid);
        if (profile === undefined) return [];
        const { uid, mainType, tel, city, zy_id, shopLogo, shopName } = profile;
        return [{ uid, mainType, tel, city, zy_id, shopLogo, shopName, disdence: c.disdence, match_status: c.match_status }];
      });
      return ok(cards);
    },
  },
  {
    key: 'choseMatch',
    session: 'required',
    reply(ctx) {
      const order = ownOrder(ctx);
      if (isReply(order)) return order;
      if (order.status !== 1) return fail('当前订单状态不能选择设计师');
      // The form sends the uid as text while candidates hold numbers, hence the conversion. The
      // candidate's mark, the order's errand_uid and the status are then written together, so that
      // all three tell of the same choice.
      const candidate = order.candidates.find((c) => String(c.uid) === ctx.fields.errand_uid);
      if (candidate === undefined) return fail('该设计师未匹配此订单');
      candidate.match_status = 1;
      order.errand_uid = candidate.uid;
      order.status = 2;
      return ok();
    },
  },
  {
    key: 'orderCancel',
    session: 'required',
    reply(ctx) {
      const order = ownOrder(ctx);
      if (isReply(order)) return order;
      // 3, 10, 11 and 12 are final, so a second cancel is refused and cannot overwrite the first
      // reason and time.
      if (order.status !== 0 && order.status !== 1 && order.status !== 2) return fail('当前订单状态不能取消');
      // The old status decides the new one: 2 becomes 12, while 0 and 1 become 11.
      order.status = order.status === 2 ? 12 : 11;
      order.cancel_reason = ctx.fields.cancel_reason ?? '';
      order.cancel_time = now(ctx.state);
      return ok();
    },
  },
  {
    key: 'orderFinish',
    session: 'required',
    reply(ctx) {
      const order = ownOrder(ctx);
      if (isReply(order)) return order;
      if (order.status !== 2) return fail('当前订单状态不能确认完成');
      order.status = 3;
      return ok();
    },
  },
  {
    key: 'accountDetail',
    session: 'none',
    reply({ state, fields }) {
      // A request without a uid finds nobody, because no number turned into text equals undefined.
      const profile = state.errandProfiles.find((p) => String(p.uid) === fields.uid);
      if (profile === undefined) return fail('用户不存在');
      // Drops the uid and the fields that belong on the match cards; everything else in the
      // profile is answered, including the nested join data.
      const { uid: _uid, zy_id: _zy, shopLogo: _logo, shopName: _name, ...rest } = profile;
      return ok(rest);
    },
  },
];

/**
 * The errand server's own moves on a matching order, for the control route:
 * "match" (0 → 1) with the designers found, or "fail" (0 → 10).
 */
export function moveErrandOrder(state: FakeState, body: Record<string, unknown>): string | null {
  // The control body is untyped JSON, so an id that is neither number nor text is treated as
  // absent and ends in 'no such order'. A returned string is the reason for a refusal; null means
  // the order was moved.
  const id = typeof body.id === 'number' || typeof body.id === 'string' ? String(body.id) : undefined;
  const order = findOrder(state, id);
  if (order === undefined) return 'no such order';
  if (order.status !== 0) return 'only a matching order can be moved';
  // Only 'fail' is tested for; other action values take the matching path below.
  if (body.action === 'fail') {
    order.status = 10;
    return null;
  }
  const given = Array.isArray(body.candidates) ? body.candidates : [];
  // Entries that are not objects, or whose uid has no errand profile, are dropped without an
  // error. The uid is stored as a number even when sent as text, and a missing disdence counts as
  // 0.
  const candidates = given.flatMap((c: unknown) => {
    if (typeof c !== 'object' || c === null) return [];
    const { uid, disdence } = c as Record<string, unknown>;
    if (!state.errandProfiles.some((p) => String(p.uid) === String(uid))) return [];
    return [{ uid: Number(uid), disdence: Number(disdence ?? 0), match_status: 0 }];
  });
  // Nothing has been written yet, so the order stays at 0 and can still be matched by a later
  // call.
  if (candidates.length === 0) return 'give candidates with errand profiles';
  order.candidates = candidates;
  order.status = 1;
  return null;
}
