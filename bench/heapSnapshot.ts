// What a heap snapshot holds that is neither the page's data nor its
// objects: the engine's compiled code, and what the inspector keeps for the
// bench's own session (the network records of every request, the console
// messages). The memory rows count the heap without them as well.
import type { CDPSession } from "playwright-core";

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

const INSPECTOR_RECORDS = new Set(["blink::NetworkResourcesData::ResourceData", "blink::XHRReplayData"]);
const STRING_TYPES = new Set(["string", "concatenated string", "sliced string"]);
/** The text of a long string kept outside the heap's objects (a reply's text, say). */
const EXTERNAL_TEXT = "system / ExternalStringData";

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return JSON.parse(chunks.join("")) as Snapshot;
}

/**
 * The snapshot's bytes in all, and of them the compiled code's, and the
 * inspector's network records' and console strings'.
 */
export function heapParts(snap: Snapshot): { total: number; code: number; inspector: number } {
  const meta = snap.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const type = meta.node_fields.indexOf("type");
  const name = meta.node_fields.indexOf("name");
  const size = meta.node_fields.indexOf("self_size");
  const edgeCount = meta.node_fields.indexOf("edge_count");
  const toNode = meta.edge_fields.indexOf("to_node");
  const edgeType = meta.edge_fields.indexOf("type");
  const nameOrIndex = meta.edge_fields.indexOf("name_or_index");
  const edgeTypes = meta.edge_types[0];
  const types = meta.node_types[0];
  const { nodes, edges, strings } = snap;
  const count = nodes.length / nodeFields;
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * nodeFields + edgeCount];
  const typeOf = (n: number) => types[nodes[n * nodeFields + type]];

  let total = 0;
  let code = 0;
  let inspector = 0;
  const consoleHandles: number[] = [];
  for (let n = 0; n < count; n++) {
    const t = typeOf(n);
    total += nodes[n * nodeFields + size];
    const label = strings[nodes[n * nodeFields + name]];
    if (t === "code") code += nodes[n * nodeFields + size];
    else if (t === "native" && INSPECTOR_RECORDS.has(label)) inspector += nodes[n * nodeFields + size];
    else if (t === "synthetic" && label === "(Global handles)")
      // Each handle is an edge of this node, named after its holder.
      for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++) {
        const handleName = strings[edges[e * edgeFields + nameOrIndex]];
        if (
          edgeTypes[edges[e * edgeFields + edgeType]] === "internal" &&
          handleName.endsWith("DevTools console")
        )
          consoleHandles.push(edges[e * edgeFields + toNode] / nodeFields);
      }
  }
  // The strings under the console's handles (the development build logs each
  // reply); a string the page holds too is counted only if a message shares it.
  const seen = new Uint8Array(count);
  const stack = [...consoleHandles];
  while (stack.length > 0) {
    const n = stack.pop() as number;
    if (seen[n] || !(STRING_TYPES.has(typeOf(n)) || strings[nodes[n * nodeFields + name]] === EXTERNAL_TEXT))
      continue;
    seen[n] = 1;
    inspector += nodes[n * nodeFields + size];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++)
      stack.push(edges[e * edgeFields + toNode] / nodeFields);
  }
  return { total, code, inspector };
}
