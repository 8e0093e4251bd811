import { authText, realName as verifiedName, sexText, type AccountInfo, type Code } from '../../common/account';
import { childRegions, nameOf, type Region } from '../../common/RegionDictionary';
import { maskPhone } from '../../common/display';

/** The identities in the order the identity drawer lists them. */
export const IDENTITIES: readonly { code: number; name: string }[] = [
  { code: 1, name: '设计师' },
  { code: 2, name: '设计企业管理' },
  { code: 3, name: '项目管理人员' },
  { code: 4, name: '建设甲方' },
  { code: 0, name: '其他' },
];

export const SEXES: readonly { code: number; name: string }[] = [
  { code: 0, name: '男' },
  { code: 1, name: '女' },
];

/** The longest self-introduction. */
export const INTRODUCE_MAX = 200;

/** The first tab's values: as edited, and as last loaded. */
export interface BasicValues {
  /** Codes as they came (a code the drawers do not know is sent back unchanged). */
  auth: Code;
  authName: string;
  sex: Code;
  sexName: string;
  provinceId: string;
  townId: string;
  province: string;
  town: string;
  regAge: string;
  introduce: string;
}

/** The second tab's values; edits write straight into them. */
export interface ContactValues {
  telOther: string;
  qq: string;
  email: string;
  vx: string;
  /** The QR picture's address; a picked picture's local address until it is saved. */
  acc_v_evm_url: string;
}

/** What a load of the account sets, all at once. */
export interface LoadedAccount {
  head: string;
  name: string;
  /** The bound phone in full. */
  tel: string;
  /** The bound phone masked. */
  phone: string;
  basic: BasicValues;
  contact: ContactValues;
  authType: Code;
  vxInfo: unknown;
  /** The verified name; undefined leaves the one shown before. */
  realName: string | undefined;
}

export const EMPTY_BASIC: BasicValues = {
  auth: '',
  authName: '',
  sex: '',
  sexName: '',
  provinceId: '',
  townId: '',
  province: '',
  town: '',
  regAge: '',
  introduce: '',
};

export const EMPTY_CONTACT: ContactValues = { telOther: '', qq: '', email: '', vx: '', acc_v_evm_url: '' };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Reads the account detail into the screen's values; region names come from `city`. */
export function readAccount(info: AccountInfo, city: readonly Region[]): LoadedAccount {
  const { basic } = info;
  const [provinceId = '', townId = ''] = textOf(basic.city).split(',').map((id) => id.trim());
  return {
    head: textOf(basic.acc_head_url),
    name: textOf(basic.name),
    tel: textOf(basic.tel),
    phone: maskPhone(basic.tel),
    basic: {
      auth: basic.auth,
      authName: authText(basic.auth),
      sex: basic.sex,
      sexName: sexText(basic.sex),
      provinceId,
      townId,
      province: nameOf(city, provinceId) ?? '',
      town: nameOf(city, townId) ?? '',
      regAge: textOf(basic.regAge),
      introduce: textOf(basic.introduce),
    },
    contact: {
      telOther: textOf(basic.telOther),
      qq: textOf(basic.qq),
      email: textOf(basic.email),
      vx: textOf(basic.vx),
      acc_v_evm_url: textOf(basic.acc_v_evm_url),
    },
    authType: basic.authType,
    vxInfo: info.vxInfo,
    realName: verifiedName(info),
  };
}

/** A WeChat account is bound while `vxInfo` is present: neither missing, null, 0 nor empty text. */
export function wechatBound(vxInfo: unknown): boolean {
  return Boolean(vxInfo);
}

/** The cities of a province, for the region drawer. */
export function citiesOf(city: readonly Region[], provinceId: string): Region[] {
  return provinceId === '' ? [] : childRegions(city, provinceId);
}
