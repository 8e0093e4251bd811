// The mobile prefixes registration accepts. It is stricter than the other
// account screens (which only count 11 characters): 174, 191 and 195 numbers
// are refused here, and so is anything with a space, dash or country code.
const MOBILE_NUMBER = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;

/** True when `text` is a mobile number registration accepts. */
export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}
