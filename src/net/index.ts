export { url, IP, type EndpointKey } from './url';
export { ascend } from './ascend';
export { postForm, type PostFormOptions } from './postForm';
export { type ApiReply, isOk, isExpired, sameValue, statusOf, replyMsg } from './reply';
export { request, type Field, type FilePart } from './request';
