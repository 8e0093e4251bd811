// The project core every project screen and the hall share: labels, names,
// the application's display and the sign-up countdown.
export * from './labels';
export * from './names';
export * from './application';
export * from './countdown';
export type { Project, StatusEvent } from './types';
