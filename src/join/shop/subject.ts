import { isAccountCode, type AccountInfo } from '../../common/account';

/** "个人", "团队" or "企业" of a subject type; any other value counts as an enterprise. */
export function mainTypeName(mainType: unknown): string {
  if (isAccountCode(mainType, 1)) return '个人';
  if (isAccountCode(mainType, 2)) return '团队';
  return '企业';
}

/** The verified name: the person's for a person or a team, the licence's for an enterprise; "" when none was read. */
export function verifiedName(mainType: unknown, ocr: AccountInfo['ocr']): string {
  const personish = isAccountCode(mainType, 1) || isAccountCode(mainType, 2);
  return (personish ? ocr.name : ocr.ENTERPRISE_NAME_CH) ?? '';
}
