// The account screens past logging in (registration, its location and
// guidance steps, the forgotten password): the one module the account's chunk
// is loaded from (see ./screens.ts). Nothing else imports it.
export { EntryGuidance } from './EntryGuidance';
export { ForgetPassword } from './ForgetPassword';
export { Location } from './Location';
export { NewPassword } from './NewPassword';
export { PerfectInformation } from './PerfectInformation';
export { Register } from './Register';
