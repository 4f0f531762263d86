/*
 * Checks HeapSnapshot against a seven-node heap written by hand, with no browser involved. A
 * helper flattens readable rows into the number arrays and string table of a raw snapshot, and the
 * cases read the one heap built from them. They cover retainer paths over strong, weak and element
 * edges, then counts and sizes by kind and by node type.
 */
import { describe, expect, it } from "vitest";
import { HeapSnapshot, type RawSnapshot } from "./heap_snapshot.ts";

const TYPES = ["synthetic", "object", "code"];
const EDGE_TYPES = ["property", "element", "weak"];

/** Nodes as [type, name, self size, edges], edges as [type, name or index, target node]. */
type NodeRow = [string, string, number, [string, string | number, number][]];

/**
 * A row's position is its node ordinal, so edges name their target by row number. The root has to
 * be the first row, because distances are measured from node 0.
 */
function snapshot(rows: NodeRow[]): HeapSnapshot {
  const strings: string[] = [];
  const text = (value: string) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  rows.forEach(([type, name, size, out], id) => {
    nodes.push(TYPES.indexOf(type), text(name), id + 1, size, out.length);
    // Edges are appended in row order, since the reader finds a node's first edge by adding up the
    // edge counts before it. Targets are stored as offsets into the flat node array: row 2 becomes
    // 10.
    for (const [edgeType, nameOrIndex, to] of out)
      edges.push(
        EDGE_TYPES.indexOf(edgeType),
        typeof nameOrIndex === "number" ? nameOrIndex : text(nameOrIndex),
        to * 5,
      );
  });
  const raw: RawSnapshot = {
    snapshot: {
      meta: {
        node_fields: ["type", "name", "id", "self_size", "edge_count"],
        node_types: [TYPES],
        edge_fields: ["type", "name_or_index", "to_node"],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  };
  return new HeapSnapshot(raw);
}

// The root holds the store and the holder strongly, the lost value and the middle one weakly; the entry
// is reached in two hops through the store and in three through the holder.
const HEAP = snapshot([
  [
    "synthetic",
    "(GC roots)",
    0,
    [
      ["property", "store", 1],
      ["property", "holder", 3],
      ["weak", "cache", 4],
      ["weak", "recent", 5],
      ["element", 0, 6],
    ],
  ],
  ["object", "Store", 16, [["property", "entry", 2]]],
  ["object", "Entry", 24, []],
  ["object", "Holder", 16, [["property", "middle", 5]]],
  ["object", "Lost", 8, []],
  ["object", "Middle", 16, [["element", 3, 2]]],
  ["code", "Code", 100, []],
]);

describe("HeapSnapshot", () => {
  it.each([
    ["the shortest strong path", 2, ["object Entry", "object Store .entry", "synthetic (GC roots) .store"]],
    ["strong edges only", 5, ["object Middle", "object Holder .middle", "synthetic (GC roots) .holder"]],
    ["an element edge by its index", 6, ["code Code", "synthetic (GC roots) .[0]"]],
    ["a value held only weakly", 4, ["object Lost", "(held only weakly)"]],
  ])("walks to the root by %s", (_, node, path) => {
    // For node 2 the retainers are Store at distance 1 and Middle at distance 2, so the path goes
    // through Store.
    expect(HEAP.retainerPath(node)).toEqual(path);
  });

  it("counts and sizes the nodes by kind and by type", () => {
    expect(HEAP.kinds().get("object Store")).toEqual([1, 16]);
    // 16 + 24 + 16 + 8 + 16 = 80: the weakly held value counts as well.
    expect(HEAP.kinds(true).get("object")).toEqual([5, 80]);
    expect(HEAP.selfSize(new Set(["code"]))).toBe(100);
    expect(HEAP.selfSize(new Set(["object", "code"]))).toBe(180);
  });
});
