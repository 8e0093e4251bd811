import type { PermissionKind } from './types';

export type { PermissionKind } from './types';

/**
 * The browser asks for its own permissions when a feature is first used, so
 * here (and in tests) every request counts as granted.
 */
export function requestPermission(_kind: PermissionKind): Promise<boolean> {
  return Promise.resolve(true);
}
