import { fail, ok, type EndpointDefinition, type EndpointContext } from '../endpoint';
import type { FakeAccount, FakeReply, Json } from '../types';
import { COUNT_FIELDS, saveCounts } from './team-members';

function accountOf({ state, session }: EndpointContext): FakeAccount | undefined {
  return state.accounts.find((a) => a.uid === session?.uid);
}

const PAIR = /^\d+,\d+$/;
const REGION = /^\d+,\d+(,\d+)?$/;

function contactAddress(account: FakeAccount, city: string, addr: string): FakeReply {
  if (!REGION.test(city)) return fail('请选择所在地区');
  if (addr.trim() === '') return fail('请填写详细地址');
  account.info.basic.city = city;
  account.info.basic.addr = addr;
  return ok();
}

/**
 * The two saves of the province and city picker: the designer's errand area
 * (errand server) and the work city of their team or enterprise (main server).
 */
export const serviceAreaEndpoints: EndpointDefinition[] = [
  {
    // "p,c:p,c", or "" for none; kept as the account detail's basic.errandArea.
    // Or the contact address: `city` ("p,c" or "p,c,d") and `addr`.
    key: 'errandConfig',
    session: 'required',
    reply(ctx) {
      const account = accountOf(ctx);
      if (account === undefined) return fail('账号不存在');
      const area = ctx.fields.errandArea;
      if (area === undefined && ctx.fields.city !== undefined) return contactAddress(account, ctx.fields.city, ctx.fields.addr ?? '');
      if (area === undefined) return fail('缺少服务区域');
      if (area !== '' && !area.split(':').every((pair) => PAIR.test(pair))) return fail('服务区域格式错误');
      account.info.basic.errandArea = area;
      return ok();
    },
  },
  {
    // "p,c"; kept as the work city of the account's team or enterprise record.
    // Without a city it saves an enterprise's five counts (team-members.ts).
    key: 'businessUpdate',
    session: 'required',
    reply(ctx) {
      if (ctx.fields.workCity === undefined && COUNT_FIELDS.some((f) => ctx.fields[f] !== undefined)) return saveCounts(ctx, 'business');
      const account = accountOf(ctx);
      if (account === undefined) return fail('账号不存在');
      const workCity = ctx.fields.workCity ?? '';
      if (!PAIR.test(workCity)) return fail('请选择所在城市');
      const join = account.info.join as { [part: string]: Json } | undefined;
      const part = join?.business !== undefined ? 'business' : join?.team !== undefined ? 'team' : undefined;
      if (join === undefined || part === undefined) return fail('您还没有团队或企业信息');
      join[part] = { ...(join[part] as { [field: string]: Json }), workCity };
      return ok();
    },
  },
];
