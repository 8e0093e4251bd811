import { screenGroup, type ScreenList } from '../navigation';

// The personal centre, settings and messages load as one chunk when their first screen opens.
const personal = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The personal screens: one line per built route. */
export const personalScreens: ScreenList = {
  MessageCenter: personal.screen((m) => m.MessageCenter),
  MessageList: personal.screen((m) => m.MessageList),
  PersonalCenter: personal.screen((m) => m.PersonalCenter),
  IntegrityValue: personal.screen((m) => m.IntegrityValue),
  ChangePassword: personal.screen((m) => m.ChangePassword),
  EnterNewPassword: personal.screen((m) => m.EnterNewPassword),
  ChangeName: personal.screen((m) => m.ChangeName),
  UnbindMobilePhone: personal.screen((m) => m.UnbindMobilePhone),
  ServiceManager: personal.screen((m) => m.ServiceManager),
  SetUp: personal.screen((m) => m.SetUp),
};
