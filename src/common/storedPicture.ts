import { Platform } from 'react-native';

import type { FilePart } from '../net';
import { log } from './log';

const WEB_ADDRESS = /^https?:\/\//i;

export interface StoredPictureOptions {
  /** Fetch the picture and send its bytes (web forms take only Blobs); on Android the form upload reads the address itself. */
  asBlob?: boolean;
}

/**
 * The file part that sends a stored picture again, for forms whose server
 * replaces the picture with whatever the part carries. Only an http(s)
 * address is taken: any other (a local file, an app scheme, nothing) gives
 * no part, as does a picture that cannot be fetched.
 */
export async function storedPicturePart(
  field: string,
  name: string,
  address: string,
  { asBlob = Platform.OS === 'web' }: StoredPictureOptions = {},
): Promise<FilePart | null> {
  if (!WEB_ADDRESS.test(address)) return null;
  const part: FilePart = { field, uri: address, name, type: 'multipart/form-data' };
  if (!asBlob) return part;
  try {
    const response = await fetch(address);
    if (!response.ok) {
      log.warn('storedPicture', `picture answered ${response.status}`);
      return null;
    }
    part.file = await response.blob();
    return part;
  } catch (err) {
    log.error('storedPicture', err);
    return null;
  }
}
