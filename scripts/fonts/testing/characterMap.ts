/**
 * The code points a TrueType font maps to a glyph, from its cmap table's format 4 and format 12
 * subtables (the two that fonts for the web and phones carry).
 */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, codePoints);
    if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
}

function tableOffset(font: Buffer, tag: string): number {
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function readFormat4(font: Buffer, subtable: number, into: Set<number>): void {
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readUInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A zero range offset maps by the delta alone; otherwise the glyph is read from the array
      // the offset points into, where 0 means "no glyph".
      const index =
        rangeOffset === 0
          ? code
          : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      if (rangeOffset !== 0 && index === 0) continue;
      if ((index + delta) % 0x10000 !== 0) into.add(code);
    }
  }
}

function readFormat12(font: Buffer, subtable: number, into: Set<number>): void {
  for (let g = 0; g < font.readUInt32BE(subtable + 12); g++) {
    const group = subtable + 16 + 12 * g;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) {
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}
