/**
 * Reads the text of a clean, upright QR symbol (versions 1 to 6, level L) from a picture's dark pixels:
 * finds the symbol, samples its modules, checks the format information, removes the mask, walks the
 * codewords and parses numeric, alphanumeric and byte segments. Pictures the app draws itself need no
 * error correction, so there is none: a wrong module makes the read fail or differ.
 */

export interface DarkPixels {
  readonly width: number;
  readonly height: number;
  /** One "1" (dark) or "0" per pixel, row by row. */
  readonly bits: string;
}

/**
 * Only level L reaches a caller, because readQr throws for the other three.
 */
export interface QrReading {
  readonly version: number;
  readonly level: "L" | "M" | "Q" | "H";
  readonly text: string;
}

/** Data codewords of level L: blocks and codewords per block, by version. */
const LEVEL_L_BLOCKS: Readonly<Record<number, readonly [number, number]>> = {
  1: [1, 19],
  2: [1, 34],
  3: [1, 55],
  4: [1, 80],
  5: [1, 108],
  6: [2, 68],
};
/**
 * Indexed by the two level bits of the format information, whose order is not by strength: 0 is M,
 * 1 is L, 2 is H, 3 is Q.
 */
const LEVELS = ["M", "L", "H", "Q"] as const;
const ALPHANUMERIC = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:";

/**
 * Indexed by the three-bit mask number. True means the module at that row and column was flipped
 * when the symbol was drawn.
 */
const MASKS: readonly ((row: number, col: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

/**
 * Takes the bounding box of all dark pixels as the symbol, so nothing else dark may be in the
 * picture. Modules must be at least two pixels high, or the row measured below is no longer the
 * finder's first.
 */
function sampleModules(pixels: DarkPixels): boolean[][] {
  const dark = (x: number, y: number) => pixels.bits[Math.floor(y) * pixels.width + Math.floor(x)] === "1";
  let left = pixels.width;
  let right = -1;
  let top = pixels.height;
  let bottom = -1;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      if (!dark(x, y)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error("no dark pixel");
  // The top-left finder's first row is seven dark modules.
  const row = top + 1;
  let run = 0;
  while (left + run <= right && dark(left + run, row)) run++;
  const module = run / 7;
  // A box 210 pixels wide with a run of 70 gives modules of 10 pixels and a size of 21.
  const size = Math.round((right - left + 1) / module);
  if ((size - 17) % 4 !== 0) throw new Error(`no QR symbol: ${size} modules across`);
  // Dividing the whole width by the rounded size keeps a small error in the measured run from
  // adding up across the symbol.
  const step = (right - left + 1) / size;
  const stepY = (bottom - top + 1) / size;
  return Array.from({ length: size }, (_r, r) =>
    Array.from({ length: size }, (_c, c) => dark(left + (c + 0.5) * step, top + (r + 0.5) * stepY)),
  );
}

/**
 * Reads the fifteen format bits around the top-left finder, highest bit first, stepping over the
 * timing line at index 6. The symbol's second copy is not consulted.
 */
function formatOf(m: boolean[][]): { level: QrReading["level"]; mask: number } {
  const cells: [number, number][] = [
    ...[0, 1, 2, 3, 4, 5].map((col): [number, number] => [8, col]),
    [8, 7],
    [8, 8],
    [7, 8],
    ...[5, 4, 3, 2, 1, 0].map((row): [number, number] => [row, 8]),
  ];
  const read = cells.reduce((bits, [row, col]) => (bits << 1) | (m[row]![col] ? 1 : 0), 0);
  const unmasked = read ^ 0x5412;
  const data = unmasked >> 10;
  let remainder = data << 10;
  // Division without carries: each set bit from 14 down to 10 is cleared, which leaves the ten
  // check bits. Level L with mask 0 has data 8 and remainder 0x3D6, so the unmasked value must be
  // 0x23D6.
  for (let bit = 14; bit >= 10; bit--) if (remainder & (1 << bit)) remainder ^= 0x537 << (bit - 10);
  if (((data << 10) | remainder) !== unmasked) throw new Error("format information does not check");
  return { level: LEVELS[data >> 3]!, mask: data & 7 };
}

/**
 * Covers finders, format cells, timing lines and one alignment pattern, which is enough up to
 * version 6. Marking a wrong cell would shift every codeword after it.
 */
function isFunctionModule(size: number, version: number, row: number, col: number): boolean {
  if (row <= 8 && (col <= 8 || col >= size - 8)) return true;
  if (row >= size - 8 && col <= 8) return true;
  if (row === 6 || col === 6) return true;
  const centre = size - 7;
  return version >= 2 && Math.abs(row - centre) <= 2 && Math.abs(col - centre) <= 2;
}

/**
 * Walks column pairs from the right edge, alternately up and down. Error correction words are
 * returned too, after the data; leftover bits that fill no byte are dropped.
 */
function codewordsOf(m: boolean[][], version: number, mask: number): number[] {
  const size = m.length;
  const words: number[] = [];
  let word = 0;
  let bits = 0;
  let upward = true;
  for (let right = size - 1; right > 0; right -= 2) {
    // Column 6 is all timing, so the pairs move one to the left: 8 and 7, then 5 and 4.
    if (right === 6) right--;
    for (let count = 0; count < size; count++) {
      const row = upward ? size - 1 - count : count;
      for (const col of [right, right - 1]) {
        if (isFunctionModule(size, version, row, col)) continue;
        word = (word << 1) | (m[row]![col] !== MASKS[mask]!(row, col) ? 1 : 0);
        if (++bits === 8) {
          words.push(word);
          word = 0;
          bits = 0;
        }
      }
    }
    upward = !upward;
  }
  return words;
}

function parseSegments(data: number[]): string {
  // Bits past the end read as 0.
  const bitAt = (index: number) => ((data[index >> 3] ?? 0) >> (7 - (index & 7))) & 1;
  let position = 0;
  const take = (count: number) => {
    let value = 0;
    for (let i = 0; i < count; i++) value = (value << 1) | bitAt(position++);
    return value;
  };
  let text = "";
  while (position + 4 <= data.length * 8) {
    const mode = take(4);
    if (mode === 0) break;
    if (mode === 1) {
      // The count widths of 10, 9 and 8 bits hold for versions 1 to 9. Padding restores leading
      // zeros: "01234" is read as 12 in ten bits, then 34 in seven.
      for (let left = take(10); left > 0; left -= 3) {
        const digits = Math.min(3, left);
        text += String(take([0, 4, 7, 10][digits]!)).padStart(digits, "0");
      }
    } else if (mode === 2) {
      for (let left = take(9); left > 0; left -= 2) {
        if (left === 1) text += ALPHANUMERIC[take(6)];
        else {
          const pair = take(11);
          // "AB" is stored as 10 * 45 + 11 = 461, which splits back into 10 and 11.
          text += ALPHANUMERIC[Math.floor(pair / 45)]! + ALPHANUMERIC[pair % 45]!;
        }
      }
    } else if (mode === 4) {
      // The length is taken before the bytes. Invalid UTF-8 throws instead of yielding replacement
      // characters.
      const bytes = Uint8Array.from({ length: take(8) }, () => take(8));
      text += new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } else {
      throw new Error(`segment mode ${mode} is not read here`);
    }
  }
  return text;
}

export function readQr(pixels: DarkPixels): QrReading {
  const modules = sampleModules(pixels);
  const version = (modules.length - 17) / 4;
  const blocks = LEVEL_L_BLOCKS[version];
  const { level, mask } = formatOf(modules);
  if (level !== "L" || blocks === undefined)
    throw new Error(`version ${version} level ${level} not read here`);
  const [count, perBlock] = blocks;
  const interleaved = codewordsOf(modules, version, mask);
  // Undoes the interleaving: in version 6, block 0 owns words 0, 2, 4 and block 1 owns 1, 3, 5, up
  // to word 135.
  const data = Array.from({ length: count }, (_b, block) =>
    Array.from({ length: perBlock }, (_w, index) => interleaved[index * count + block]!),
  ).flat();
  return { version, level, text: parseSegments(data) };
}
