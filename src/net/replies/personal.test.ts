import * as v from 'valibot';

import { personalReplies } from './personal';

describe('acknowledgements of the password, phone and name changes', () => {
  // The servers answer these with data of any shape or none; the screens read only the status.
  it.each<[keyof typeof personalReplies, unknown]>([
    ['checkCode', { status: 0 }],
    ['changePhone', { status: '0', data: null }],
    ['configBasic', { status: 0, data: [] }],
    ['configBasic', { status: 0, data: { name: '王五' } }],
  ])('%s reads %j', (key, body) => {
    expect(v.safeParse(personalReplies[key].schema, body).success).toBe(true);
  });
});
