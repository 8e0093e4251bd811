export { LABEL_OPEN, LABEL_FAILED, LABEL_DONE } from './HallLabel';
export { buildHallRows, type HallProject, type HallRow, type HallNames } from './hallRows';
export { useSignUpCountdown } from './SignUpCountdown';
export { HallCard } from './HallCard';
