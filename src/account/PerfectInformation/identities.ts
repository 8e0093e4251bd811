/** The identities a new account can choose, in the picker's order; the code travels as `auth`. */
export const IDENTITIES: readonly { code: string; label: string }[] = [
  { code: '1', label: '设计师' },
  { code: '2', label: '设计企业管理' },
  { code: '3', label: '项目管理人员' },
  { code: '4', label: '建设甲方' },
  { code: '0', label: '其他' },
];

export const DEFAULT_IDENTITY = '1';
