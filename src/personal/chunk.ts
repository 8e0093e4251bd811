// Every screen of the personal centre, settings and messages: the one module
// the subsystem's chunk is loaded from (see ./screens.ts). Nothing else imports it.
export { MessageCenter } from './MessageCenter';
export { MessageList } from './MessageList';
export { PersonalCenter } from './PersonalCenter';
export { IntegrityValue } from './IntegrityValue';
export { ChangePassword } from './ChangePassword';
export { EnterNewPassword } from './EnterNewPassword';
export { ChangeName } from './ChangeName';
export { UnbindMobilePhone } from './UnbindMobilePhone';
export { ServiceManager } from './ServiceManager';
export { SetUp } from './SetUp';
