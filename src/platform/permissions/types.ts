/** The runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'location';
