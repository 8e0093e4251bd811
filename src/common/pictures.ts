import type { FilePart } from '../net';
import { isUnder, pickPhoto, type PickedPhoto } from '../platform/photos';
import { toast } from '../ui';

export interface PictureStep {
  /** The form field the picture travels in, e.g. "file[]". */
  field: string;
  /** Pictures of this many megabytes or more are refused. */
  limitMb: number;
  /** The failure toast of a refused size, e.g. "请上传小于4M的图片". */
  tooLarge: string;
}

export interface PickedPicture {
  photo: PickedPhoto;
  /** The part to send with the request. */
  part: FilePart;
}

/** The file part of a picked picture: on web the picked File itself (web forms take only Blobs). */
export function picturePart(field: string, photo: PickedPhoto): FilePart {
  const part: FilePart = { field, uri: photo.uri, name: photo.name, type: 'multipart/form-data' };
  if (photo.file !== undefined) part.file = photo.file;
  return part;
}

/**
 * The picture step of the editors: opens the photo library for one picture.
 * A cancelled pick ends silently (null); a picture at or over the size limit
 * shows the caller's toast and gives null, so nothing is sent; otherwise the
 * picture and its part for `request`.
 */
export async function pickPicture({ field, limitMb, tooLarge }: PictureStep): Promise<PickedPicture | null> {
  const photo = await pickPhoto({ source: 'library' });
  if (photo === null) return null;
  if (!isUnder(photo.size, limitMb)) {
    toast.fail(tooLarge);
    return null;
  }
  return { photo, part: picturePart(field, photo) };
}
