// Registering for a project: the hall project page and the designer's
// project page host the same gates, dialog and request.
export { useRegistration, NO_APPLICATION, type Registration, type RegistrationSetup, type ShownApplication } from './useRegistration';
export { skillScoreTotal, passGates, skillThreshold, CREDIT_THRESHOLD, type GateInputs, type RegistrationVariant } from './gates';
