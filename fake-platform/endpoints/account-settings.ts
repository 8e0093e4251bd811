import { fail, ok, type EndpointDefinition } from '../endpoint';

/**
 * The account's own basic fields (`configBasic`, /account-info/config-basic),
 * saved for the session's account. A request saves the fields it sends; the
 * name form sends `name` alone.
 */
export const accountSettingsEndpoints: EndpointDefinition[] = [
  {
    key: 'configBasic',
    session: 'required',
    reply({ state, fields, session, log }) {
      const account = state.accounts.find((a) => a.uid === session?.uid);
      if (account === undefined) return fail('用户不存在');
      if ('name' in fields) {
        const name = fields.name.trim();
        if (name === '') return fail('请输入姓名');
        account.info.basic.name = name;
      }
      log('configBasic: basic fields saved');
      return ok(undefined, { msg: '保存成功' });
    },
  },
];
