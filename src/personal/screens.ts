import { screenGroup, type ScreenList } from '../navigation';

// The personal centre, settings and messages load as one chunk when their first screen opens.
const personal = screenGroup(() => import('./chunk'));

/** The personal screens: one line per built route. */
export const personalScreens: ScreenList = {
  MessageCenter: personal.screen((m) => m.MessageCenter),
  MessageList: personal.screen((m) => m.MessageList),
  PersonalCenter: personal.screen((m) => m.PersonalCenter),
  IntegrityValue: personal.screen((m) => m.IntegrityValue),
};
