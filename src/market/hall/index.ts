export { HallLabel, LABEL_OPEN, LABEL_FAILED, LABEL_DONE, SIGN_UP_ENDED } from './HallLabel';
export { buildHallRow, buildHallRows, type HallProject, type HallRow, type HallNames, type StatusEvent } from './hallRows';
export {
  SignUpCountdown,
  useSignUpCountdown,
  countdownFigures,
  signUpDeadline,
  tickRows,
  readTime,
  SIGN_UP_WINDOW_MS,
  TICK_MS,
  type SignUpCountdownState,
} from './SignUpCountdown';
export { HallCard, isCounting, type HallCardProps } from './HallCard';
