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
  /** The picture's data in base64, when the call asked for it (`includeData`). */
  data?: string;
}

/**
 * A screen's own picker options, for a call that sets every one of them
 * instead of taking a look. The system picker applies quality, editing and
 * data. The chooser's texts and the storage are for a system chooser and
 * camera store of their own: the Android photo picker and the browser's file
 * dialog draw no chooser (the screens draw theirs), and a camera picture
 * stays in the app's cache, which is not backed up and not the camera roll.
 */
export interface PickerOptions {
  /** Compression quality, 0 to 1. */
  quality: number;
  /** Whether the user may crop the picture before it comes back. */
  allowsEditing: boolean;
  /** Whether the picture's data comes back with it (`PickedPhoto.data`). */
  includeData: boolean;
  chooserTitle: string;
  libraryButtonTitle: string;
  /** Where a camera picture is kept: a folder of the app's pictures, left out of backups or not, copied to the camera roll or not. */
  storage: { folder: string; skipBackup: boolean; cameraRoll: boolean };
}

export interface PickOptions {
  source: 'library' | 'camera';
  /**
   * 'edited' (the default): quality 0.75 with cropping. 'as-is': the picker's
   * own defaults, the picture as it is, neither cropped nor recompressed.
   * 'uncropped': quality 0.75 without the crop step (the shop settings' camera).
   */
  look?: 'edited' | 'uncropped' | 'as-is';
  /** The call's own options; they take the place of the look. */
  options?: PickerOptions;
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.75,
  allowsEditing: true,
};

const AS_IS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const UNCROPPED: ImagePicker.ImagePickerOptions = { ...OPTIONS, allowsEditing: false };

const LOOKS = { edited: OPTIONS, uncropped: UNCROPPED, 'as-is': AS_IS } as const;

function systemOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality, allowsEditing: options.allowsEditing, base64: options.includeData };
}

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
  if (asset.base64) photo.data = asset.base64;
  return photo;
}

/** Lets the user take or choose one picture; null when cancelled, refused or failed. */
export async function pickPhoto({ source, look = 'edited', options: own }: PickOptions): Promise<PickedPhoto | null> {
  const options = own === undefined ? LOOKS[look] : systemOptions(own);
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
