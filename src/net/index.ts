export { url, IP, type EndpointKey } from './url';
export { ascend } from './ascend';
export { postForm, type PostFormOptions } from './postForm';
export { type ApiReply, isOk, isExpired, statusOf, replyMsg } from './reply';
export { request, buildForm, SIGN, type Field, type FilePart, type Part, type RequestResult } from './request';
export { requestReply } from './legacyRequest';
export type { ReplyKey, ReplyOf } from './replies';
