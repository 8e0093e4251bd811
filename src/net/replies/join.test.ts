/*
 * Sends the two card-reading endpoints through `request` against a fake platform, so the envelope
 * handling is tested together with the schemas. `answer` sets the reply for an endpoint and then
 * calls it. The cases vary the envelope's status separately from the reading inside `data`, since
 * these endpoints are read whatever the envelope says.
 */
import { installFakeFetch } from '../../../fake-platform/jest';
import { catchWarnings } from '../../../jest/warnings';
import { request } from '../request';
import { joinReplies } from './join';

const platform = installFakeFetch();

async function answer(endpoint: typeof joinReplies.personalOcr | typeof joinReplies.businessOcr, body: object) {
  // The override must be in place before the request is made, as it supplies the body that request
  // receives.
  platform.override(endpoint.key, body as never);
  return request(endpoint, [['csrf', 's']]);
}

/**
 * A reading with its own `status` and `msg`; this inner 0 must survive even when the envelope
 * around it carries 1 or 16.
 */
const read = { status: 0, msg: { result: { code: '110101199003070011', name: '张伟' } } };

describe('card readings', () => {
  it.each([
    ['a success', 0],
    ['a failure status', 1],
    ['an expired session', 16],
  ])('reads the result under %s of the envelope', async (_, status) => {
    // The card moves up from `msg.result` to `result`, and `error` is '' because `msg` is a record
    // and not text.
    await expect(answer(joinReplies.personalOcr, { status, msg: 'x', data: read })).resolves.toEqual({
      kind: 'ok',
      reply: expect.objectContaining({ data: { status: 0, result: { code: '110101199003070011', name: '张伟' }, error: '' } }),
    });
  });

  it('keeps the error text of a card not read, and fails only without data', async () => {
    const notRead = await answer(joinReplies.personalOcr, { status: 1, data: { status: 1, msg: '请上传清晰的身份证照片' } });
    expect(notRead).toMatchObject({ kind: 'ok', reply: { data: { status: 1, result: undefined, error: '请上传清晰的身份证照片' } } });
    // Warnings are caught from here on, after the readable reply, so the list below holds just
    // those of the two failing calls.
    const warnings = catchWarnings();
    // The envelope's own message does not turn this into a platform error: with no `data` to read,
    // the outcome is `bad-data`.
    await expect(answer(joinReplies.personalOcr, { status: 1, msg: '识别失败' })).resolves.toEqual({ kind: 'bad-data' });
    await expect(answer(joinReplies.personalOcr, { status: 0, data: null })).resolves.toEqual({ kind: 'bad-data' });
    // Missing and null `data` are reported alike, at the path `data`.
    expect(warnings()).toEqual(['[net] personalOcr: reply does not fit at data', '[net] personalOcr: reply does not fit at data']);
  });

  it.each([
    ['the error text', { business: '营业执照识别失败' }, { business: '营业执照识别失败' }],
    [
      'the licence and the card',
      {
        business: { ENTERPRISE_TAXPAYER_REGISTER_ID: 9133, ENTERPRISE_NAME_CH: '甲公司', ENTERPRISE_OWNER: '刘洋' },
        businessIdCard: { status: 0, msg: { result: { code: 'c', name: '刘洋' } } },
      },
      {
        business: expect.objectContaining({ ENTERPRISE_TAXPAYER_REGISTER_ID: '9133', ENTERPRISE_OWNER: '刘洋' }),
        businessIdCard: expect.objectContaining({ result: { code: 'c', name: '刘洋' } }),
      },
    ],
    [
      'a card record without a result',
      { business: { ENTERPRISE_NAME_CH: '甲公司' }, businessIdCard: { status: 1, msg: [] } },
      { business: expect.objectContaining({ ENTERPRISE_OWNER: '' }), businessIdCard: expect.objectContaining({ result: undefined }) },
    ],
  ])('reads a licence reading: %s', async (_, data, expected) => {
    // Each row is sent under status 16, so the licence endpoint is also shown to ignore the
    // envelope. In the last row `msg` is a list, which holds no `result`, yet the licence beside
    // it is still read.
    const result = await answer(joinReplies.businessOcr, { status: 16, data });
    expect(result).toMatchObject({ kind: 'ok', reply: { data: expected } });
  });
});
