/** Which project page an agreement piece stands on: the client's or the designer's. */
export type AgreementSide = 'client' | 'designer';

/**
 * Keyed by the side that reads the words, so the party named is the other one: the client's texts
 * speak of 设计师.
 */
export const SELF_SIGN_WORDS = {
  client: {
    explanation: '若需自行签订协议，请先与设计师确认。若已与设计师达成一致，请填写确认验证码。',
    phoneLabel: '设计师手机号',
    send: '给设计师发送验证码',
    codeLabel: '设计师验证码',
    noticeBefore: '已给设计师',
  },
  designer: {
    explanation: '若需自行签订协议，请先与项目方确认。若已与项目方达成一致，请填写确认验证码。',
    phoneLabel: '项目方手机号',
    send: '给项目方发送验证码',
    codeLabel: '项目方验证码',
    noticeBefore: '已给项目方',
  },
} as const;

/**
 * The 10 minutes stated here must agree with CODE_VALID_MS in handshake.ts, 600_000 ms.
 */
export const NOTICE_AFTER = '发送验证码，请向他索要并填写，验证码10分钟内有效。';

export const ESCROW_CLOSING = {
  client: '提交申请后，平台运营人员将联系您与设计方 签订《代收代付协议》《设计服务协议》',
  designer: '提交申请后，平台运营人员将联系您与项目方 签订《代收代付协议》《设计服务协议》',
} as const;

/**
 * SelfSignedBlock picks one by its side while the record has no file.
 */
export const UPLOAD_OFFER = {
  client: '您与设计师自行签订的合作协议暂未上传，为了平台更好的为您提供服务，建议您上传协议。',
  designer: '您与项目方自行签订的合作协议暂未上传，为了平台更好的为您提供服务，建议您上传协议。',
} as const;

export const ESCROW_OPENING = '为了确保设计师与项目方的合作利益，Tovarin 提供了代收代付服务。';
