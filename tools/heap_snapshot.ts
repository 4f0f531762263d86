import type { CDPSession } from "@playwright/test";

export interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * Node types of the page's own JavaScript values, apart from compiled code and the engine's records: the
 * measure a leaked page, listener or timer shows in.
 */
export const JS_VALUE_TYPES: ReadonlySet<string> = new Set([
  "array",
  "string",
  "object",
  "closure",
  "regexp",
  "number",
  "concatenated string",
  "sliced string",
  "symbol",
  "bigint",
]);

/** One heap snapshot, read enough to count objects by kind and to walk from an object to the roots. */
export class HeapSnapshot {
  private readonly raw: RawSnapshot;
  private readonly nodeWidth: number;
  private readonly edgeWidth: number;
  private readonly field: Record<"type" | "name" | "id" | "self_size" | "edge_count", number>;
  private readonly edgeField: Record<"type" | "name_or_index" | "to_node", number>;
  /** Each node's first edge, by node ordinal. */
  private readonly firstEdge: Uint32Array;
  private retainers?: { from: Uint32Array; edge: Uint32Array; start: Uint32Array };
  private distance?: Int32Array;

  constructor(raw: RawSnapshot) {
    this.raw = raw;
    const { node_fields, edge_fields } = raw.snapshot.meta;
    this.nodeWidth = node_fields.length;
    this.edgeWidth = edge_fields.length;
    const at = (fields: string[], name: string) => {
      const index = fields.indexOf(name);
      if (index < 0) throw new Error(`the snapshot has no ${name} field`);
      return index;
    };
    this.field = {
      type: at(node_fields, "type"),
      name: at(node_fields, "name"),
      id: at(node_fields, "id"),
      self_size: at(node_fields, "self_size"),
      edge_count: at(node_fields, "edge_count"),
    };
    this.edgeField = {
      type: at(edge_fields, "type"),
      name_or_index: at(edge_fields, "name_or_index"),
      to_node: at(edge_fields, "to_node"),
    };
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let node = 0, edge = 0; node < this.count; node++) {
      this.firstEdge[node] = edge;
      edge += this.nodeValue(node, "edge_count") * this.edgeWidth;
    }
    this.firstEdge[this.count] = raw.edges.length;
  }

  get count(): number {
    return this.raw.nodes.length / this.nodeWidth;
  }

  private nodeValue(node: number, name: keyof HeapSnapshot["field"]): number {
    return this.raw.nodes[node * this.nodeWidth + this.field[name]]!;
  }

  id(node: number): number {
    return this.nodeValue(node, "id");
  }

  size(node: number): number {
    return this.nodeValue(node, "self_size");
  }

  /** The node's type: object, closure, code, native… */
  type(node: number): string {
    return this.raw.snapshot.meta.node_types[0][this.nodeValue(node, "type")]!;
  }

  /** The node's type and constructor (or string) name, as DevTools groups them. */
  kind(node: number): string {
    const name = this.raw.strings[this.nodeValue(node, "name")]?.slice(0, 60).replaceAll("\n", " ");
    return `${this.type(node)} ${name}`;
  }

  /** The self size of every node of these types. */
  selfSize(types: ReadonlySet<string>): number {
    let size = 0;
    for (let node = 0; node < this.count; node++) if (types.has(this.type(node))) size += this.size(node);
    return size;
  }

  /** Count and self size of every kind, or with `byType` of every node type. */
  kinds(byType = false): Map<string, [number, number]> {
    const kinds = new Map<string, [number, number]>();
    for (let node = 0; node < this.count; node++) {
      const kind = byType ? this.type(node) : this.kind(node);
      const entry = kinds.get(kind) ?? [0, 0];
      entry[0] += 1;
      entry[1] += this.size(node);
      kinds.set(kind, entry);
    }
    return kinds;
  }

  private edgeType(edge: number): string {
    return this.raw.snapshot.meta.edge_types[0][this.raw.edges[edge + this.edgeField.type]!]!;
  }

  private edgeTarget(edge: number): number {
    return this.raw.edges[edge + this.edgeField.to_node]! / this.nodeWidth;
  }

  private edgeName(edge: number): string {
    const nameOrIndex = this.raw.edges[edge + this.edgeField.name_or_index]!;
    const type = this.edgeType(edge);
    return type === "element" || type === "hidden" ? `[${nameOrIndex}]` : this.raw.strings[nameOrIndex]!;
  }

  /** Hops from the root over strong edges, -1 where an object is reached only weakly. */
  private distances(): Int32Array {
    if (this.distance) return this.distance;
    const distance = new Int32Array(this.count).fill(-1);
    distance[0] = 0;
    const queue = [0];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head]!;
      for (let edge = this.firstEdge[node]!; edge < this.firstEdge[node + 1]!; edge += this.edgeWidth) {
        if (this.edgeType(edge) === "weak") continue;
        const target = this.edgeTarget(edge);
        if (distance[target] !== -1) continue;
        distance[target] = distance[node]! + 1;
        queue.push(target);
      }
    }
    this.distance = distance;
    return distance;
  }

  /** Every node's retainers as (retaining node, edge) pairs, grouped by the retained node. */
  private retainerIndex(): NonNullable<HeapSnapshot["retainers"]> {
    if (this.retainers) return this.retainers;
    const start = new Uint32Array(this.count + 1);
    for (let edge = 0; edge < this.raw.edges.length; edge += this.edgeWidth)
      start[this.edgeTarget(edge) + 1]! += 1;
    for (let node = 0; node < this.count; node++) start[node + 1]! += start[node]!;
    const filled = start.slice(0, this.count);
    const from = new Uint32Array(this.raw.edges.length / this.edgeWidth);
    const edgeOf = new Uint32Array(from.length);
    for (let node = 0; node < this.count; node++) {
      for (let edge = this.firstEdge[node]!; edge < this.firstEdge[node + 1]!; edge += this.edgeWidth) {
        const slot = filled[this.edgeTarget(edge)]!++;
        from[slot] = node;
        edgeOf[slot] = edge;
      }
    }
    this.retainers = { from, edge: edgeOf, start };
    return this.retainers;
  }

  /** The shortest strong path from the node up to the root, each step as "kind .edge". */
  retainerPath(node: number, depth = 12): string[] {
    const distance = this.distances();
    const { from, edge, start } = this.retainerIndex();
    const path: string[] = [this.kind(node)];
    let current = node;
    for (let step = 0; step < depth && current !== 0; step++) {
      let best = -1;
      for (let slot = start[current]!; slot < start[current + 1]!; slot++) {
        const retainer = from[slot]!;
        if (this.edgeType(edge[slot]!) === "weak" || distance[retainer] === -1) continue;
        if (best === -1 || distance[retainer]! < distance[from[best]!]!) best = slot;
      }
      if (best === -1) {
        path.push("(held only weakly)");
        break;
      }
      current = from[best]!;
      path.push(`${this.kind(current)} .${this.edgeName(edge[best]!)}`);
    }
    return path;
  }
}

export interface HeapReading {
  used: number;
  nodes: number;
  listeners: number;
  snapshot: HeapSnapshot;
  /** The snapshot as DevTools loads it. */
  text: string;
}

/** After a full collection: the used heap, the DOM node and listener counts, and a snapshot. */
export async function heapReading(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const text = chunks.join("");
  return {
    used: metric("JSHeapUsedSize"),
    nodes: metric("Nodes"),
    listeners: metric("JSEventListeners"),
    snapshot: new HeapSnapshot(JSON.parse(text) as RawSnapshot),
    text,
  };
}
