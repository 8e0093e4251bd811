/*
 * Pins down how a run of edits to the drawing list turns into the parts of one update request.
 * Each case folds its steps over the same three loaded rows, passes the result to multiSetParts,
 * and compares the text fields and files that wire() picks out.
 */
import { SIGN, type FilePart, type RequestPart } from '../../net';
import type { PickedPhoto } from '../../platform/photos';
import { addRow, deleteRow, designerFileName, loadedRows, multiSetParts, replaceRow, type EditRow } from './editList';

/**
 * Shared by the cases, so a step that changed this list in place would leak into the next one.
 */
const stored = loadedRows(['a', 'b', 'c'].map((n) => ({ fileName: `1_${n}.png`, accOssUrl: `http://x/${n}.png` })));
const photo = (name: string): PickedPhoto => ({ uri: `file:///${name}`, name, size: 1 });

type Step = (rows: EditRow[]) => EditRow[];
const del = (i: number): Step => (rows) => deleteRow(rows, i);
const up = (i: number, name: string): Step => (rows) => replaceRow(rows, i, photo(name));
const add = (name: string): Step => (rows) => addRow(rows, photo(name));

/** What travels: the text fields in order and the file parts as "field name". */
function wire(parts: RequestPart[]) {
  // SIGN must come first; it is checked here because neither list below includes it.
  expect(parts[0]).toBe(SIGN);
  const fields = parts.filter((p): p is readonly [string, string | number] => Array.isArray(p)).map(([k, v]) => `${k}=${v}`);
  const files = parts.filter((p): p is FilePart => typeof p === 'object' && !Array.isArray(p)).map((p) => `${p.field} ${p.name}`);
  return { fields, files };
}

describe('the drawing update request', () => {
  // Added rows start at index 3, after the three loaded ones. Replacing 2 and then 0 still gives
  // indexUp=0,2, with the files in that same order, so each picture lines up with its position.
  it.each<[string, Step[], string[], string[]]>([
    ['nothing changed', [], [], []],
    ['delete 0 and 2, replace 1', [del(0), up(1, 'n1.png'), del(2)], ['indexDel=0,2', 'indexUp=1'], ['accUp[] n1.png']],
    ['replace then delete', [up(1, 'n1.png'), del(1)], ['indexDel=1'], []],
    ['replace twice', [up(2, 'first.png'), up(2, 'last.png')], ['indexUp=2'], ['accUp[] last.png']],
    ['added rows, then replace the loaded ones', [add('p.png'), add('q.png'), up(2, 'n2.png'), up(0, 'n0.png')], ['indexUp=0,2'], ['accAdd[] p.png', 'accAdd[] q.png', 'accUp[] n0.png', 'accUp[] n2.png']],
    ['an added row deleted again is dropped', [add('p.png'), add('q.png'), del(3)], [], ['accAdd[] q.png']],
    ['an added row replaced stays an addition with its latest picture', [add('p.png'), up(3, 'p2.png'), del(0)], ['indexDel=0'], ['accAdd[] p2.png']],
  ])('%s', (_, steps, indices, files) => {
    const rows = steps.reduce((r, step) => step(r), stored);
    expect(wire(multiSetParts(rows, 's1', 3109))).toEqual({ fields: ['csrf=s1', 'pid=3109', ...indices], files });
  });

  it('keeps the positions of loaded rows for the whole edit', () => {
    // p.png lands at 3 and del(3) removes it outright, while loaded rows stay with present false.
    // So del(1) still hits 1_b.png, though row 0 was deleted first.
    const rows = [del(0), add('p.png'), del(3), del(1)].reduce((r, step) => step(r), stored);
    expect(rows.map((r) => [r.fileName, r.present])).toEqual([
      ['1_a.png', false],
      ['1_b.png', false],
      ['1_c.png', true],
    ]);
  });

  it('shows a name from after its first "_", or whole', () => {
    expect(['123_名称_2.png', '名称.png', '_x'].map(designerFileName)).toEqual(['名称_2.png', '名称.png', 'x']);
  });
});
