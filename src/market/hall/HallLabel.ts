// The hall's labels are the project core's (shared with the project screens).
export { HallLabel, HALL_OPEN as LABEL_OPEN, HALL_FAILED as LABEL_FAILED, HALL_DONE as LABEL_DONE, SIGN_UP_ENDED } from '../../common/project';
