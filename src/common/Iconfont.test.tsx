/*
 * Checks the icon font from three sides: the name table, the component that draws from it, and the
 * font binary itself. Component tests render Iconfont and inspect the result through drawnText,
 * with logging mocked. Font tests parse the binary by hand in readFont, whose two lookups are
 * chained: glyphOf turns a code point into a glyph index, and hasOutline tells whether that index
 * has shape data. The last test ties the table to the recorded icon sources and their SVG files.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Iconfont } from './Iconfont';
import { iconGlyphs, type IconName } from './iconGlyphs';
import { log } from './log';

jest.mock('./log', () => ({ log: { warn: jest.fn(), error: jest.fn() } }));

const root = join(__dirname, '../..');

/**
 * Insists on a single Text, so a stray extra element fails the calling test. Flattening merges the
 * style array left to right, so later entries win as they do on screen.
 */
function drawnText() {
  const texts = screen.UNSAFE_getAllByType(Text);
  expect(texts).toHaveLength(1);
  return { char: texts[0].props.children as string, style: StyleSheet.flatten(texts[0].props.style) };
}

describe('glyph map', () => {
  it.each([
    ['guanli', '\uE61D'],
    ['tianjia', '\uE61D'],
    ['wenjian', '\uF001'],
    ['youjiantou', '\uE63C'],
    ['xiangxia', '\uE600'],
    ['kejian', '\uE78C'],
  ] as [IconName, string][])('%s draws %j', (name, char) => {
    render(<Iconfont name={name} size={12} />);
    expect(drawnText().char).toBe(char);
  });

  it('has wenjian as the only glyph outside U+E600–U+E78C', () => {
    const outside = Object.entries(iconGlyphs).filter(([, code]) => code < 0xe600 || code > 0xe78c);
    expect(outside).toEqual([['wenjian', 0xf001]]);
  });

  it('shares a code point only between guanli and tianjia', () => {
    const byCode = new Map<number, string[]>();
    for (const [name, code] of Object.entries(iconGlyphs)) byCode.set(code, [...(byCode.get(code) ?? []), name]);
    expect([...byCode.values()].filter((names) => names.length > 1)).toEqual([['guanli', 'tianjia']]);
    expect(Object.keys(iconGlyphs)).toHaveLength(45);
  });
});

describe('Iconfont', () => {
  it('draws one text element in the Iconfont family at the given size and colour', () => {
    render(<Iconfont name="fanhui" size={20} color="#333" />);
    expect(drawnText().style).toEqual({ fontFamily: 'Iconfont', fontSize: 20, color: '#333' });
  });

  it('applies the caller style on top and keeps size and colour', () => {
    render(<Iconfont name="cha" size={12} color="#f00" style={[{ opacity: 0.3 }, { marginLeft: 4 }]} />);
    expect(drawnText().style).toEqual({ fontFamily: 'Iconfont', fontSize: 12, color: '#f00', opacity: 0.3, marginLeft: 4 });
  });

  it('leaves the colour to the surrounding text when none is given', () => {
    render(<Iconfont name="gou" size={12} />);
    expect(drawnText().style.color).toBeUndefined();
  });

  it('draws nothing for a name outside the table and says so in the log', () => {
    render(<Iconfont name={'nosuchglyph' as IconName} size={12} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(log.warn).toHaveBeenCalledWith('Iconfont', expect.stringContaining('nosuchglyph'));
  });
});

// Reads which glyph each character maps to, and whether that glyph has an outline.
function readFont(file: string) {
  const buf = readFileSync(file);
  const tables = new Map<string, { offset: number; length: number }>();
  for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
    // The table directory follows a 12-byte header, with 16 bytes per record: tag, checksum,
    // offset, length. Record 2 therefore starts at byte 44, with its offset at 52 and its length
    // at 56.
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), { offset: buf.readUInt32BE(rec + 8), length: buf.readUInt32BE(rec + 12) });
  }
  const table = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`font has no ${tag} table`);
    return t.offset;
  };

  // cmap format 4 (Windows, Unicode BMP): all our code points are in the BMP.
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0, n = buf.readUInt16BE(cmap + 2); i < n; i++) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(rec) === 3 && buf.readUInt16BE(rec + 2) === 1 && buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error('font has no format 4 cmap');
  // The field stores twice the segment count; the parallel arrays below take two bytes per
  // segment.
  const segCount = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segCount; s++) {
      // Segments are sorted by end code, so the first whose end reaches the code is the only
      // candidate. If it starts above the code, the code lies in a gap and maps to glyph 0, the
      // missing glyph.
      if (code > buf.readUInt16BE(ends + s * 2)) continue;
      const start = buf.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(rangeOffsets + s * 2);
      // Glyph arithmetic is modulo 65536: code 0xE600 with a delta of 0x1A05 sums to 0x10005,
      // masked to glyph 5.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts bytes from its own place in the array, so that entry's
      // address is part of the sum.
      const g = buf.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };

  const longLoca = buf.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // Short entries hold half the byte offset, so they are doubled to match the long form.
  const locaAt = (g: number) => (longLoca ? buf.readUInt32BE(loca + g * 4) : buf.readUInt16BE(loca + g * 2) * 2);
  // loca has one entry more than there are glyphs, so g + 1 also works for the last glyph; equal
  // neighbours mean no outline.
  const hasOutline = (g: number) => locaAt(g + 1) > locaAt(g);
  return { glyphOf, hasOutline };
}

describe('assets/fonts/iconfont.ttf', () => {
  const font = readFont(join(root, 'assets/fonts/iconfont.ttf'));

  it.each(Object.entries(iconGlyphs))('holds a drawn glyph for %s', (_name, code) => {
    const glyph = font.glyphOf(code);
    expect(glyph).toBeGreaterThan(0);
    expect(font.hasOutline(glyph)).toBe(true);
  });

  it('draws guanli and tianjia with the same glyph and every other name with its own', () => {
    expect(font.glyphOf(iconGlyphs.guanli)).toBe(font.glyphOf(iconGlyphs.tianjia));
    const distinct = new Set(Object.values(iconGlyphs).map((code) => font.glyphOf(code)));
    // 45 names, less one for the code point that guanli and tianjia share.
    expect(distinct.size).toBe(44);
  });

  it('has a recorded Material icon for every glyph name', () => {
    const record = JSON.parse(readFileSync(join(root, 'scripts/iconfont-sources.json'), 'utf8')) as {
      style: string;
      glyphs: Record<string, { codePoint: string; icon: string }>;
    };
    expect(Object.keys(record.glyphs).sort()).toEqual(Object.keys(iconGlyphs).sort());
    for (const [name, { codePoint, icon }] of Object.entries(record.glyphs)) {
      expect(codePoint).toBe(`U+${iconGlyphs[name as IconName].toString(16).toUpperCase()}`);
      expect(existsSync(join(root, 'node_modules/@material-design-icons/svg', record.style, `${icon}.svg`))).toBe(true);
    }
  });
});
