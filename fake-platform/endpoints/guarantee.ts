/*
 * Serves an account's commitment and deposit records, which live in state.commitments and
 * state.deposits under the uid as text, and the contract templates. An upload or an application
 * writes a record at applyStatus 0, and the matching detail call then returns it.
 */
import { fileAddress } from '../files';
import { fail, ok, type EndpointDefinition } from '../endpoint';
import { UPLOADED_COMMITMENT_FILE } from '../seed/guarantee';

/**
 * /quality-commitment/* and /quality-security/* on the main server (the
 * account's own commitment and deposit records), and the back office's
 * contract templates.
 */
export const guaranteeEndpoints: EndpointDefinition[] = [
  {
    key: 'commitmentDetail',
    session: 'required',
    reply({ state, session }) {
      const data = state.commitments[String(session!.uid)];
      // An account that never applied gets an explicit null, since undefined would vanish from the
      // JSON.
      return data === undefined ? ok(null) : ok(data);
    },
  },
  {
    key: 'commitmentUpload',
    session: 'required',
    reply({ state, session, files, log }) {
      const parts = files.filter((f) => f.field === 'accessory[]');
      // Needs one file under accessory[] and none under another name; the second condition catches
      // strays that the filter hid.
      if (parts.length !== 1 || files.length !== 1) return fail('请上传一个协议附件');
      log('commitmentUpload: stored one agreement photo');
      // Replaces an earlier record, so a new upload starts again at 0.
      state.commitments[String(session!.uid)] = {
        applyStatus: 0,
        accUrl: [{ accOssUrl: fileAddress(UPLOADED_COMMITMENT_FILE), fileName: parts[0].name }],
      };
      return ok();
    },
  },
  {
    key: 'securityDetail',
    session: 'required',
    reply({ state, session }) {
      const data = state.deposits[String(session!.uid)];
      return data === undefined ? ok(null) : ok(data);
    },
  },
  {
    key: 'securityApply',
    session: 'required',
    reply({ state, session }) {
      const uid = String(session!.uid);
      const current = state.deposits[uid] as { applyStatus?: unknown } | null | undefined;
      // Number makes '1' and 1 equal. No record gives undefined and an unreadable status NaN;
      // neither blocks an application.
      const code = current && typeof current === 'object' ? Number(current.applyStatus) : undefined;
      if (code === 0 || code === 1) return fail('您已申请缴纳服务保障金');
      state.deposits[uid] = { applyStatus: 0, accUrl: '' };
      return ok();
    },
  },
  {
    key: 'templateList',
    reply({ state }) {
      return ok(state.contractTemplates);
    },
  },
];
