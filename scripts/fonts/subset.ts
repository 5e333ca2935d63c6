// A font cut down to the glyphs some characters can reach, for a face split by `unicode-range`:
// the browser fetches the small file for text within the range and the whole font only for a
// character outside it. Glyph ids stay as they are, so every table but glyf and loca is kept
// as it stands (metrics, kerning and substitutions still apply); a glyph out of reach is left
// empty. What is in reach is worked out generously: every substitution of the font whose input
// is in reach counts, whatever its context, so nothing text in the range can turn into is lost.
import type { Font, Tables } from './sfnt';

/** Characters as inclusive [first, last] code point pairs. */
export type Ranges = readonly (readonly [number, number])[];

export const inRanges = (ranges: Ranges, code: number) =>
  ranges.some(([first, last]) => code >= first && code <= last);

/** The glyph of each character the font maps, from its Unicode cmap subtable. */
export function characterMap(tables: Tables): Map<number, number> {
  const cmap = tables.get('cmap');
  if (!cmap) throw new Error('The font has no cmap table.');
  const records = Array.from({ length: cmap.readUInt16BE(2) }, (_, index) => ({
    platform: cmap.readUInt16BE(4 + 8 * index),
    encoding: cmap.readUInt16BE(6 + 8 * index),
    offset: cmap.readUInt32BE(8 + 8 * index),
  }));
  const map = new Map<number, number>();
  // The full-repertoire subtable (format 12) where there is one; else the BMP one (format 4).
  const pick = (format: number) =>
    records.find(
      ({ platform, encoding, offset }) =>
        (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) &&
        cmap.readUInt16BE(offset) === format,
    );
  const full = pick(12);
  if (full) {
    const groups = cmap.readUInt32BE(full.offset + 12);
    for (let index = 0; index < groups; index += 1) {
      const at = full.offset + 16 + 12 * index;
      const first = cmap.readUInt32BE(at);
      const last = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
    }
    return map;
  }
  const bmp = pick(4);
  if (!bmp) throw new Error('The font has no Unicode cmap subtable.');
  const base = bmp.offset;
  const segments = cmap.readUInt16BE(base + 6) / 2;
  const ends = base + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment += 1) {
    const last = cmap.readUInt16BE(ends + 2 * segment);
    const first = cmap.readUInt16BE(starts + 2 * segment);
    const delta = cmap.readInt16BE(deltas + 2 * segment);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * segment);
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const at = rangeOffsets + 2 * segment + rangeOffset + 2 * (code - first);
        glyph = cmap.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** The glyph ids a coverage table lists, in coverage order. */
function coverage(table: Buffer, at: number): number[] {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs: number[] = [];
  for (let index = 0; index < count; index += 1) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + 2 * index));
    else {
      const record = at + 4 + 6 * index;
      const last = table.readUInt16BE(record + 2);
      for (let glyph = table.readUInt16BE(record); glyph <= last; glyph += 1) glyphs.push(glyph);
    }
  }
  return glyphs;
}

const uint16s = (table: Buffer, at: number, count: number) =>
  Array.from({ length: count }, (_, index) => table.readUInt16BE(at + 2 * index));

/**
 * What one substitution subtable can make of the glyphs in `reach`: [input, outputs] pairs,
 * outputs added once all of `needs` is in reach too (the other parts of a ligature).
 */
type Step = { input: number; needs: number[]; outputs: number[] };

function substitutions(gsub: Buffer, type: number, at: number): Step[] {
  if (type === 7) {
    // An extension: the real subtable lies further on, with its own type.
    return substitutions(gsub, gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
  }
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4 && type !== 8) {
    // Contextual lookups only call others from the lookup list, which are counted on their own.
    return [];
  }
  const format = gsub.readUInt16BE(at);
  const inputs = coverage(gsub, at + gsub.readUInt16BE(at + 2));
  const steps: Step[] = [];
  inputs.forEach((input, index) => {
    const sequence = (offset: number) => uint16s(gsub, offset + 2, gsub.readUInt16BE(offset));
    if (type === 1 && format === 1) {
      steps.push({ input, needs: [], outputs: [(input + gsub.readInt16BE(at + 4)) & 0xffff] });
    } else if (type === 1) {
      steps.push({ input, needs: [], outputs: [gsub.readUInt16BE(at + 6 + 2 * index)] });
    } else if (type === 2 || type === 3) {
      steps.push({
        input,
        needs: [],
        outputs: sequence(at + gsub.readUInt16BE(at + 6 + 2 * index)),
      });
    } else if (type === 4) {
      const set = at + gsub.readUInt16BE(at + 6 + 2 * index);
      for (const offset of sequence(set)) {
        const ligature = set + offset;
        const components = gsub.readUInt16BE(ligature + 2);
        steps.push({
          input,
          needs: uint16s(gsub, ligature + 4, components - 1),
          outputs: [gsub.readUInt16BE(ligature)],
        });
      }
    } else {
      const backtrack = gsub.readUInt16BE(at + 4);
      const lookahead = gsub.readUInt16BE(at + 6 + 2 * backtrack);
      const substitutes = at + 8 + 2 * backtrack + 2 * lookahead + 2;
      steps.push({ input, needs: [], outputs: [gsub.readUInt16BE(substitutes + 2 * index)] });
    }
  });
  return steps;
}

function gsubSteps(tables: Tables): Step[] {
  const gsub = tables.get('GSUB');
  if (!gsub) return [];
  const list = gsub.readUInt16BE(8);
  return uint16s(gsub, list + 2, gsub.readUInt16BE(list)).flatMap((offset) => {
    const lookup = list + offset;
    const type = gsub.readUInt16BE(lookup);
    return uint16s(gsub, lookup + 6, gsub.readUInt16BE(lookup + 4)).flatMap((subtable) =>
      substitutions(gsub, type, lookup + subtable),
    );
  });
}

export type Glyphs = { format: number; offsets: number[]; glyf: Buffer };

/** The glyph data and where each glyph starts in it (one offset past the last, as loca has). */
export function readGlyphs(tables: Tables): Glyphs {
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  const count = tables.get('maxp')!.readUInt16BE(4);
  const format = head.readInt16BE(50);
  const offsets = Array.from({ length: count + 1 }, (_, index) =>
    format === 0 ? 2 * loca.readUInt16BE(2 * index) : loca.readUInt32BE(4 * index),
  );
  return { format, offsets, glyf: tables.get('glyf')! };
}

const ARGS_ARE_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_X_AND_Y_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;

/** The glyphs a composite glyph is drawn from; none for a simple or empty one. */
export function components({ offsets, glyf }: Glyphs, glyph: number): number[] {
  const start = offsets[glyph]!;
  if (offsets[glyph + 1]! === start || glyf.readInt16BE(start) >= 0) return [];
  const parts: number[] = [];
  let at = start + 10;
  for (;;) {
    const flags = glyf.readUInt16BE(at);
    parts.push(glyf.readUInt16BE(at + 2));
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_X_AND_Y_SCALE) at += 4;
    else if (flags & HAS_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return parts;
  }
}

/** Every glyph the characters in `ranges` can be drawn with, .notdef among them. */
export function glyphsInReach(tables: Tables, ranges: Ranges): Set<number> {
  const reach = new Set([0]);
  for (const [code, glyph] of characterMap(tables)) if (inRanges(ranges, code)) reach.add(glyph);
  const steps = gsubSteps(tables);
  const glyphs = readGlyphs(tables);
  for (let grown = true; grown;) {
    grown = false;
    const add = (glyph: number) => {
      if (reach.has(glyph)) return;
      reach.add(glyph);
      grown = true;
    };
    for (const { input, needs, outputs } of steps) {
      if (reach.has(input) && needs.every((glyph) => reach.has(glyph))) outputs.forEach(add);
    }
    for (const glyph of [...reach]) components(glyphs, glyph).forEach(add);
  }
  return reach;
}

/** The font with every glyph out of the characters' reach left empty. */
export function subsetFont({ flavor, tables }: Font, ranges: Ranges): Font {
  const keep = glyphsInReach(tables, ranges);
  const glyphs = readGlyphs(tables);
  const kept: Buffer[] = [];
  const offsets = [0];
  for (let glyph = 0; glyph + 1 < glyphs.offsets.length; glyph += 1) {
    if (keep.has(glyph)) {
      kept.push(glyphs.glyf.subarray(glyphs.offsets[glyph], glyphs.offsets[glyph + 1]));
    }
    offsets.push(offsets.at(-1)! + (keep.has(glyph) ? kept.at(-1)!.length : 0));
  }
  const loca = Buffer.alloc(offsets.length * (glyphs.format === 0 ? 2 : 4));
  offsets.forEach((offset, index) =>
    glyphs.format === 0
      ? loca.writeUInt16BE(offset / 2, 2 * index)
      : loca.writeUInt32BE(offset, 4 * index),
  );
  const subset: Tables = new Map(tables);
  subset.set('glyf', Buffer.concat(kept));
  subset.set('loca', loca);
  return { flavor, tables: subset };
}
