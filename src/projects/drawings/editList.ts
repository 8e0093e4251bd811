import { picturePart } from '../../common/pictures';
import { SIGN, type RequestPart } from '../../net';
import type { PickedPhoto } from '../../platform/photos';

/** How a row was changed in the edit: added, replaced by a new picture, deleted. */
export type EditMark = 33 | 22 | 11;

/** One row of the designer's edit list. */
export interface EditRow {
  fileName: string;
  /** The stored file's address; empty for a row added in this edit. */
  address: string;
  /** The picture picked on the phone for this row, if any. */
  photo?: PickedPhoto;
  present: boolean;
  mark?: EditMark;
  /** A row of the loaded drawing set (its position names a stored file); false for one added in this edit. */
  loaded: boolean;
}

export interface StoredDrawing {
  fileName: string;
  accOssUrl: string;
}

/** The loaded files in their stored order, all present, no marks. */
export function loadedRows(files: readonly StoredDrawing[]): EditRow[] {
  return files.map((f) => ({ fileName: f.fileName, address: f.accOssUrl, present: true, loaded: true }));
}

/** "+": a row with the picture, appended after every other row. */
export function addRow(rows: readonly EditRow[], photo: PickedPhoto): EditRow[] {
  return [...rows, { fileName: photo.name, address: '', photo, present: true, mark: 33, loaded: false }];
}

/**
 * "删除": a loaded row keeps its place without its present flag, so every
 * position stays what the server knows; a row added in this edit is dropped,
 * as it was never sent.
 */
export function deleteRow(rows: readonly EditRow[], index: number): EditRow[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  if (!row.loaded) return rows.filter((_, i) => i !== index);
  return rows.map((r, i) => (i === index ? { ...r, present: false, mark: 11 } : r));
}

/** "更新": the row takes the picture; a row added in this edit stays an addition. */
export function replaceRow(rows: readonly EditRow[], index: number, photo: PickedPhoto): EditRow[] {
  return rows.map((r, i) => (i === index ? { ...r, fileName: photo.name, photo, mark: r.loaded ? 22 : 33 } : r));
}

function positions(rows: readonly EditRow[], keep: (row: EditRow) => boolean): number[] {
  return rows.flatMap((row, i) => (row.loaded && keep(row) ? [i] : []));
}

/**
 * The update request from the edit list: csrf and pid, `indexDel` (deleted
 * loaded rows) and `indexUp` (replaced loaded rows) each only when it names a
 * position, then an `accAdd[]` part per added row and an `accUp[]` part per
 * replaced row, both in list order, so the k-th `accUp[]` replaces the file
 * at the k-th position of `indexUp`.
 */
export function multiSetParts(rows: readonly EditRow[], csrf: string, pid: string | number): RequestPart[] {
  const deleted = positions(rows, (r) => !r.present && r.mark === 11);
  const replaced = positions(rows, (r) => r.present && r.mark === 22);
  const parts: RequestPart[] = [SIGN, ['csrf', csrf], ['pid', pid]];
  if (deleted.length > 0) parts.push(['indexDel', deleted.join(',')]);
  if (replaced.length > 0) parts.push(['indexUp', replaced.join(',')]);
  for (const row of rows) {
    if (row.present && row.mark === 33 && row.photo !== undefined) parts.push(picturePart('accAdd[]', row.photo));
  }
  for (const i of replaced) {
    const photo = rows[i].photo;
    if (photo !== undefined) parts.push(picturePart('accUp[]', photo));
  }
  return parts;
}

/** A drawing's name on the designer's page: from the character after the first "_", or whole without one. */
export function designerFileName(fileName: string): string {
  const at = fileName.indexOf('_');
  return at < 0 ? fileName : fileName.slice(at + 1);
}
