import { integer, type SourceResult, SourceValue } from "../source_result.ts";

/**
 * The processor's NaN: infinity minus itself, stored as a 32-bit float. The value is the float's most
 * significant byte (index 3 of its little-endian bytes): 127 where the NaN is positive, 255 where negative.
 */
export function readArchitecture(): number {
  const float = new Float32Array(1);
  float[0] = Number.POSITIVE_INFINITY;
  float[0] = float[0] - float[0];
  // Reading the same memory as an integer gives the bit pattern whatever the byte order.
  return new Uint32Array(float.buffer)[0]! >>> 24;
}

export function architectureResult(byte: number): SourceResult {
  return new SourceValue(integer(byte));
}
