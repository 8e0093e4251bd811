import { PermissionsAndroid, type Permission } from 'react-native';

import { log } from '../../common/log';
import type { PermissionKind } from './types';

export type { PermissionKind } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// A location answer of "approximate only" still serves to find the city, so
// either of the two location permissions is enough.
const ANDROID: Record<PermissionKind, Permission[]> = {
  camera: [PERMISSIONS.CAMERA],
  location: [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION],
};

/** Shows the system permission dialog (or answers at once when already decided). */
export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  try {
    const answers = await PermissionsAndroid.requestMultiple(ANDROID[kind]);
    return Object.values(answers).some((answer) => answer === RESULTS.GRANTED);
  } catch (err) {
    log.error('permissions', err);
    return false;
  }
}
