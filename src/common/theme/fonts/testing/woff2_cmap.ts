/*
 * Reads two facts straight out of a WOFF2 font: the code points its cmap maps to a real glyph, and
 * its OS/2 weight class. Both exported functions go through `woff2Table`, which walks the table
 * directory, sums the lengths to place the wanted table, and decompresses the single Brotli stream
 * that holds the tables. For the cmap, each Unicode subtable of format 4 or 12 then adds its code
 * points to one shared set, so overlapping subtables merge.
 */
import { brotliDecompressSync } from "node:zlib";

// The tags a WOFF2 table directory names by index.
const CMAP_TAG_INDEX = 0;
const OS2_TAG_INDEX = 6;
const HEADER_SIZE = 48;

/** Reads a WOFF2 variable-length integer at `offset`. */
function base128(bytes: Uint8Array, offset: number): { value: number; next: number } {
  let value = 0;
  for (let index = 0; index < 5; index++) {
    const byte = bytes[offset + index] ?? 0;
    // Seven bits per byte, high bits first: 0x81 0x00 gives 1, then 1 * 128 + 0 = 128. Multiplying
    // instead of shifting keeps a five-byte value from wrapping at 32 bits.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: offset + index + 1 };
  }
  throw new Error("WOFF2: an integer runs past five bytes");
}

/** One uncompressed table of a WOFF2 file: tables lie in the stream in directory order. */
function woff2Table(file: Uint8Array, wanted: number): DataView {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error("not a WOFF2 file");
  const tableCount = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  let offset = HEADER_SIZE;
  let streamOffset = 0;
  let found: { start: number; length: number } | undefined;
  for (let table = 0; table < tableCount; table++) {
    const flags = file[offset] ?? 0;
    offset += 1;
    const tagIndex = flags & 0x3f;
    // Index 63 means the tag is spelled out in the next four bytes, which must be skipped before
    // the length is read.
    const tag = tagIndex === 63 ? view.getUint32(offset) : undefined;
    if (tag !== undefined) offset += 4;
    const transform = flags >> 6;
    const original = base128(file, offset);
    offset = original.next;
    // glyf and loca (indices 10, 11) are transformed at version 0, every other table at version 1 and up.
    const transformed = tagIndex === 10 || tagIndex === 11 ? transform === 0 : transform !== 0;
    let length = original.value;
    if (transformed) {
      const stored = base128(file, offset);
      offset = stored.next;
      length = stored.value;
    }
    // The loop runs on after a match, because `offset` must reach the end of the directory, where
    // the compressed data starts.
    if (tagIndex === wanted) found = { start: streamOffset, length };
    streamOffset += length;
  }
  if (found === undefined) throw new Error(`WOFF2: no table of index ${wanted}`);
  const stream = brotliDecompressSync(file.subarray(offset, offset + compressedSize));
  // The decompressed buffer can be a view into a larger one, so its own `byteOffset` has to be
  // added.
  return new DataView(stream.buffer, stream.byteOffset + found.start, found.length);
}

function format4(table: DataView, at: number, into: Set<number>): void {
  const segments = table.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word after the end codes. With 3 segments and `at` 0, the arrays
  // start at 14, 22, 28 and 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = table.getUint16(ends + segment * 2);
    const start = table.getUint16(starts + segment * 2);
    const delta = table.getUint16(deltas + segment * 2);
    const rangeOffset = table.getUint16(rangeOffsets + segment * 2);
    // 0xffff is left out because the closing segment of a format 4 table ends there and stands for
    // no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The delta is read unsigned, and the mask makes it act as signed: 0x41 + 0xffe0 is 0x10021,
      // which becomes glyph 0x21.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts bytes from its own slot in the array, not from the start of the
        // subtable.
        const index = rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2;
        const raw = table.getUint16(index);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function format12(table: DataView, at: number, into: Set<number>): void {
  const groups = table.getUint32(at + 12);
  for (let group = 0; group < groups; group++) {
    const base = at + 16 + group * 12;
    const start = table.getUint32(base);
    const end = table.getUint32(base + 4);
    const glyph = table.getUint32(base + 8);
    // Glyph 0 is the missing-glyph box, so a group starting at glyph 0 loses just its first code.
    for (let code = start; code <= end; code++) if (glyph + (code - start) !== 0) into.add(code);
  }
}

/** The code points a WOFF2 file draws with a glyph of its own (its Unicode cmap subtables). */
export function woff2CodePoints(file: Uint8Array): Set<number> {
  const table = woff2Table(file, CMAP_TAG_INDEX);
  const points = new Set<number>();
  const records = table.getUint16(2);
  for (let record = 0; record < records; record++) {
    const platform = table.getUint16(4 + record * 8);
    const encoding = table.getUint16(6 + record * 8);
    // Platform 0 is Unicode; on platform 3 (Windows), encoding 1 covers the basic plane and 10 the
    // full range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = table.getUint32(8 + record * 8);
    const format = table.getUint16(at);
    if (format === 4) format4(table, at, points);
    else if (format === 12) format12(table, at, points);
  }
  return points;
}

/** The weight a WOFF2 file's face is cut at (its OS/2 weight class: 400 regular, 700 bold). */
export function woff2WeightClass(file: Uint8Array): number {
  return woff2Table(file, OS2_TAG_INDEX).getUint16(4);
}
