export { url, IP, type EndpointKey } from './url';
export { ascend } from './ascend';
export { postForm, type PostFormOptions, type PostFormRead } from './postForm';
export { request, readReply, buildForm, postRequest, SIGN, type Field, type FilePart, type RequestPart, type RequestResult } from './request';
export type { Decoded, Endpoint, ReplyKey, ReplyOf } from './replies';
