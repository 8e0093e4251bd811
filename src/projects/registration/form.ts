import type { RegistrationVariant } from './gates';

/** The application dialog's fields as they stand. */
export interface ApplicationForm {
  /** "1" unit price (元/平米), "0" total price (万元). */
  offerType: '1' | '0';
  applicantOffer: string;
  applicantDes: string;
  /** "1" pay first, "2" design first, "0" to be agreed, "" nothing chosen yet. */
  clearingReq: '' | '0' | '1' | '2';
}

export const EMPTY_FORM: ApplicationForm = { offerType: '1', applicantOffer: '', applicantDes: '', clearingReq: '' };

export const OFFER_TYPES: readonly { value: ApplicationForm['offerType']; label: string; unit: string }[] = [
  { value: '1', label: '单价', unit: '元/平米' },
  { value: '0', label: '总价', unit: '万元' },
];

export const SETTLEMENTS: readonly { value: ApplicationForm['clearingReq']; label: string }[] = [
  { value: '1', label: '先付款后设计' },
  { value: '2', label: '先设计后付款' },
  { value: '0', label: '具体商议决定' },
  { value: '', label: '' },
];

export const ADVANTAGES_MAX = 200;

/** Characters as a person counts them (an emoji is one). */
export const characterCount = (text: string): number => [...text].length;

/** The form as the dialog opens: the designer page starts each opening without offer and text, keeping the choices. */
export function formOnOpen(form: ApplicationForm, variant: RegistrationVariant): ApplicationForm {
  return variant === 'designer' ? { ...form, applicantOffer: '', applicantDes: '' } : form;
}

/** The form after "取消" or a registration: the hall page starts over, the designer page keeps it. */
export function formOnClose(form: ApplicationForm, variant: RegistrationVariant): ApplicationForm {
  return variant === 'hall' ? EMPTY_FORM : form;
}

/** The advantages text after typing: a text past the limit is refused whole, so nothing is cut silently. */
export function typedAdvantages(before: string, typed: string): string {
  return characterCount(typed) > ADVANTAGES_MAX ? before : typed;
}

/** "马上报名" works once offer, text and settlement are all given ("0", to be agreed, counts). */
export function canSubmit(form: ApplicationForm): boolean {
  return form.applicantOffer !== '' && form.applicantDes !== '' && form.clearingReq !== '';
}

export function unitOf(offerType: ApplicationForm['offerType']): string {
  return offerType === '0' ? '万元' : '元/平米';
}
