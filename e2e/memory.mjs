// Memory of a page, shared by the robustness journey and the benchmark.

/**
 * In the page, before its first load: `__watchRelease(element)` notes an element that is to go
 * (a screen pushed, a sheet opened) and `__unreleased()` says how many of those the engine
 * still holds. A screen that has left is not gone at once: the toolkit's tap feedback still
 * holds the last one tapped (its ripple is removed 325 ms after the press and 200 ms after the
 * release, the pressed state 150 ms after it), so a count of nodes taken in that moment holds
 * the screen, or its ripple, or neither, as the machine's speed has it.
 */
export function watchReleases() {
  let watched = 0;
  let released = 0;
  const registry = new FinalizationRegistry(() => released++);
  /** @type {Releases} */
  const releases = {
    __watchRelease: (element) => {
      if (!element) throw new Error('nothing to watch');
      registry.register(element, null);
      watched++;
    },
    __unreleased: () => watched - released,
  };
  Object.assign(window, releases);
}

/**
 * What `watchReleases` adds to the page's window.
 * @typedef {{ __watchRelease(element: Element | null): void, __unreleased(): number }} Releases
 */

/**
 * Notes the first element `selector` finds as one that is to go (see `watchReleases`).
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
export function watchRelease(page, selector) {
  return page.evaluate(
    (s) =>
      /** @type {Releases} */ (/** @type {unknown} */ (window)).__watchRelease(
        document.querySelector(s),
      ),
    selector,
  );
}

/**
 * Waits until every element noted with `__watchRelease` has been collected, forcing a
 * collection each time: a screen or sheet that is never released is held by something, and
 * the wait fails with the count.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function allReleased(page, cdp, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await cdp.send('HeapProfiler.collectGarbage');
    // The registry's callbacks run in a task after the collection.
    const left = await page.evaluate(
      () =>
        new Promise((resolve) =>
          setTimeout(() =>
            resolve(/** @type {Releases} */ (/** @type {unknown} */ (window)).__unreleased()),
          ),
        ),
    );
    if (left === 0) return;
    if (Date.now() > until) throw new Error(`${left} screens or sheets that left are still held`);
  }
}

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
