/**
 * Local stand-in of the platform's three servers (and of the WeChat exchange)
 * for the preview, the browser journeys and the screen tests. Never part of
 * the app bundle: the app reaches it only through its server settings.
 */
export {
  createFakePlatform,
  DEFAULT_SALT,
  type FakePlatform,
  type FakePlatformOptions,
  type ReplyOverride,
  type RequestLike,
} from './platform';
export {
  ENDPOINTS,
  SERVER_PREFIX,
  endpointAt,
  isEndpointKey,
  type AppEndpointKey,
  type EndpointKey,
  type ServerName,
} from './paths';
export { DEV_SMS_CODE, SEED_PASSWORD, SEED_UIDS, seedState, type SeedAccountKind } from './seed';
export { md5Hex, signRecord, signatureText } from './signature';
export { fail, ok, SESSION_EXPIRED, type EndpointContext, type EndpointDefinition, type SessionNeed } from './endpoint';
export type * from './types';
