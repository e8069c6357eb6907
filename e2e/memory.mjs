// Memory of a page, shared by the robustness journey and the benchmark.

/**
 * What the page holds after a forced GC: the V8 heap in use, the part of it held by objects
 * (the heap snapshot without the engine's compiled code and internal roots), and the DOM nodes
 * and listeners alive.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  /** @type {string[]} */
  const chunks = [];
  const take = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join(''));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const [width, typeAt, sizeAt] = [
    fields.length,
    fields.indexOf('type'),
    fields.indexOf('self_size'),
  ];
  const engine = new Set(['code', 'native', 'synthetic'].map((t) => types.indexOf(t)));
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width)
    if (!engine.has(snapshot.nodes[i + typeAt])) objects += snapshot.nodes[i + sizeAt];
  // Counted after the snapshot's full collection, so that no detached node awaiting one counts.
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, objects, nodes, jsEventListeners };
}
