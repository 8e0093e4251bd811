import { useState } from 'react';

import { pickPicture, picturePart } from '../../common/pictures';
import type { FilePart } from '../../net';
import { PictureGrid, toast } from '../../ui';

/**
 * A picture of an editor: one already stored (`stored`, sent again only by
 * count) or one picked during this visit, which travels as a file part.
 */
export type EditorPicture =
  | { key: string; uri: string; name: string; stored: true }
  | { key: string; uri: string; name: string; stored: false; part: FilePart };

let keys = 0;
const nextKey = () => `picture-${++keys}`;

export function storedPicture(uri: string, name: string): EditorPicture {
  return { key: nextKey(), uri, name, stored: true };
}

/** The editors' picture rule: the photo library, pictures of 4 MB or more refused. */
export const EDITOR_PICTURE_STEP = { limitMb: 4, tooLarge: '请上传小于4M的图片' } as const;

/** Picks one picture for the given field; null when cancelled or refused. */
export async function pickEditorPicture(field: string): Promise<EditorPicture | null> {
  const picked = await pickPicture({ field, ...EDITOR_PICTURE_STEP });
  if (picked === null) return null;
  return { key: nextKey(), uri: picked.photo.uri, name: picked.photo.name, stored: false, part: picturePart(field, picked.photo) };
}

/** The file parts of the pictures picked during this visit, in list order. */
export function newParts(pictures: readonly EditorPicture[]): FilePart[] {
  return pictures.flatMap((p) => (p.stored ? [] : [p.part]));
}

export interface EditorPicturesProps {
  pictures: readonly EditorPicture[];
  max: number;
  /** The failure toast of a tap on the add tile when the list is full. */
  fullText: string;
  field: string;
  onChange: (pictures: EditorPicture[]) => void;
}

/**
 * The picture grid of an editor, three to a row: each picture opens full
 * screen until tapped again, its "cha" removes it at once; the add tile
 * stands while there is room.
 */
export function EditorPictures({ pictures, max, fullText, field, onChange }: EditorPicturesProps) {
  const [picking, setPicking] = useState(false);

  const add = async () => {
    if (pictures.length >= max) {
      toast.fail(fullText);
      return;
    }
    if (picking) return;
    setPicking(true);
    try {
      const picture = await pickEditorPicture(field);
      if (picture !== null) onChange([...pictures, picture]);
    } finally {
      setPicking(false);
    }
  };

  return (
    <PictureGrid
      pictures={pictures}
      tile="third"
      testID="editor-picture"
      gridTestID="editor-pictures"
      removeId="remove"
      max={max}
      viewable
      onRemove={(picture) => onChange(pictures.filter((p) => p.key !== picture.key))}
      onAdd={() => void add()}
    />
  );
}
