import * as v from 'valibot';

import { creditReplies } from './credit';

function read(key: keyof typeof creditReplies, body: Record<string, unknown>): unknown {
  const r = v.safeParse(creditReplies[key].schema, { status: 0, msg: 'success', ...body });
  return r.success ? (r.output as { data?: unknown }).data : 'refused';
}

describe('credit reply schemas', () => {
  it.each<[string, unknown, unknown]>([
    ['null', null, []],
    ['not a list', { a: 1 }, []],
    [
      'codes and scores as text, skipMsg kept as sent',
      [{ operateType: '1', eventType: '4', changeScore: '50', insertTime: '2026-12-01 10:00:00', skipMsg: '{"skipUrl":"x"}' }],
      [{ operateType: '1', eventType: '4', changeScore: '50', insertTime: '2026-12-01 10:00:00', skipMsg: '{"skipUrl":"x"}' }],
    ],
    ['a record without fields', [{}], [{ operateType: undefined, eventType: undefined, changeScore: '', insertTime: '', skipMsg: undefined }]],
  ])('a record list that is %s', (_, data, expected) => {
    expect(read('creditRecord', { data })).toEqual(expected);
  });

  it('reads the rules with lists that may be missing, and refuses a reply without data', () => {
    expect(read('creditConfig', { data: { addConfig: null, reduceConfig: [{ eventType: 7, reduceScore: '100' }] } })).toEqual({
      addConfig: [],
      reduceConfig: [{ eventType: 7, operateDes: '', reduceScore: '100', punishmentType: undefined }],
    });
    expect(read('creditConfig', {})).toBe('refused');
  });
});
