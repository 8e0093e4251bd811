import * as ImagePicker from 'expo-image-picker';

import { log } from '../../common/log';

export interface PickedPhoto {
  /** Local address of the picture (a content/file address on Android, a blob address on web). */
  uri: string;
  /** File name sent with the upload. */
  name: string;
  /** Size in bytes; 0 when the system did not tell. */
  size: number;
  /** MIME type, when known. */
  type?: string;
  /** On web, the picked file itself: uploads there need a Blob, not an address. */
  file?: File;
}

export interface PickOptions {
  source: 'library' | 'camera';
  /**
   * 'edited' (the default): quality 0.75 with cropping. 'as-is': the picker's
   * own defaults, the picture as it is, neither cropped nor recompressed.
   * 'uncropped': quality 0.75 without the crop step (the shop settings' camera).
   */
  look?: 'edited' | 'uncropped' | 'as-is';
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.75,
  allowsEditing: true,
};

const AS_IS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const UNCROPPED: ImagePicker.ImagePickerOptions = { ...OPTIONS, allowsEditing: false };

const LOOKS = { edited: OPTIONS, uncropped: UNCROPPED, 'as-is': AS_IS } as const;

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Turns a picker asset into what the upload needs; exported for tests. */
export function toPickedPhoto(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  const file = asset.file;
  // A cropped picture often has no name of its own; its cache file's name serves.
  const name = asset.fileName || file?.name || lastSegment(asset.uri) || 'photo.jpg';
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const type = asset.mimeType || file?.type || TYPE_BY_EXTENSION[extension];
  const photo: PickedPhoto = { uri: asset.uri, name, size: asset.fileSize ?? file?.size ?? 0 };
  if (type) photo.type = type;
  if (file) photo.file = file;
  return photo;
}

/** Lets the user take or choose one picture; null when cancelled, refused or failed. */
export async function pickPhoto({ source, look = 'edited' }: PickOptions): Promise<PickedPhoto | null> {
  const options = LOOKS[look];
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    return toPickedPhoto(result.assets[0]);
  } catch (err) {
    log.error('photos', err);
    return null;
  }
}

/** Whether a size in bytes is below a limit in megabytes (1 MB = 1024 × 1024 bytes). */
export function isUnder(sizeBytes: number, mb: number): boolean {
  return sizeBytes < mb * 1024 * 1024;
}
