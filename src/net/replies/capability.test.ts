import * as v from 'valibot';

import { capabilityReplies } from './capability';

const read = (value: unknown) => {
  const r = v.safeParse(capabilityReplies.skillScore.schema, value);
  return r.success ? r.output : undefined;
};

describe('capability replies: the odd shapes servers send', () => {
  it.each<[string, unknown, unknown]>([
    [
      'codes and points as text, the percentile kept as sent',
      { status: 0, mainType: '3', rate: '68%', data: { level: '2', detail: [{ validateType: '1', score: '20' }, null] } },
      { mainType: '3', rate: '68%', data: { level: '2', detail: [{ validateType: '1', score: '20' }] } },
    ],
    ['a reply without data or subject type', { status: 0 }, { mainType: '', rate: '' }],
    ['a detail that is no list, a number rate', { status: 0, mainType: 1, rate: 41, data: { level: 1, detail: {} } }, { mainType: 1, rate: '41', data: { level: 1, detail: [] } }],
  ])('%s', (_, reply, expected) => {
    expect(read(reply)).toEqual(expect.objectContaining(expected as object));
  });
});
